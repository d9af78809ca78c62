import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { JOB_COLOR_OPERATIONS } from '../operations/job-color.operations';

/** Job colours of OrganisationUnit labels. */
@Injectable({ providedIn: 'root' })
export class JobColorApi extends apiService(JOB_COLOR_OPERATIONS) {}
