import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { TIME_TRACKING_OPERATIONS } from '../operations/time-tracking.operations';

/** Starting, pausing and completing the time booking of a work package. */
@Injectable({ providedIn: 'root' })
export class TimeTrackingApi extends apiService(TIME_TRACKING_OPERATIONS) {}
