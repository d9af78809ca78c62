import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { JOB_OPERATIONS } from '../operations/job.operations';

/** Jobs: comment, automatic completion and completion. */
@Injectable({ providedIn: 'root' })
export class JobApi extends apiService(JOB_OPERATIONS) {}
