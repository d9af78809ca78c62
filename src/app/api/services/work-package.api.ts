import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { WORK_PACKAGE_OPERATIONS } from '../operations/work-package.operations';

/** Work packages: loads, saves, bookings, overdue handling, deletion and rejection. */
@Injectable({ providedIn: 'root' })
export class WorkPackageApi extends apiService(WORK_PACKAGE_OPERATIONS) {}
