import { Injectable } from '@angular/core';

import { apiService } from '../api-service.factory';
import { TASK_OPERATIONS } from '../operations/task.operations';

/** Tasks: labels, split, visibility, data, feedback, colour and check lists. */
@Injectable({ providedIn: 'root' })
export class TaskApi extends apiService(TASK_OPERATIONS) {}
