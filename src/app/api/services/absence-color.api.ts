import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { ABSENCE_COLOR_OPERATIONS } from '../operations/absence-color.operations';

/** Colours of the absence types. */
@Injectable({ providedIn: 'root' })
export class AbsenceColorApi extends apiService(ABSENCE_COLOR_OPERATIONS) {}
