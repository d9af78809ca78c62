import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { HOLIDAY_OPERATIONS } from '../operations/holiday.operations';

/** Holidays. */
@Injectable({ providedIn: 'root' })
export class HolidayApi extends apiService(HOLIDAY_OPERATIONS) {}
