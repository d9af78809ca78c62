import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { PLANNER_OPERATIONS } from '../operations/planner.operations';

/** Planners and the users not yet planners. */
@Injectable({ providedIn: 'root' })
export class PlannerApi extends apiService(PLANNER_OPERATIONS) {}
