import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { JOB_TASK_OPERATIONS } from '../operations/job-task.operations';

/** Job-task rows, their search and details. */
@Injectable({ providedIn: 'root' })
export class JobTaskApi extends apiService(JOB_TASK_OPERATIONS) {}
