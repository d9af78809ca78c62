import { Injectable } from '@angular/core';

import { JobTaskDto } from '../../api/models';
import { NoExtraState } from '../store/entity-state';
import { EntityStore } from '../store/entity-store';

/** The job-task grid's rows fetched so far, by `taskId` ("job-task"). */
@Injectable({ providedIn: 'root' })
export class JobTaskStore extends EntityStore<JobTaskDto, NoExtraState, 'taskId'> {
  constructor() {
    super({ name: 'job-task', idKey: 'taskId' }, {});
  }
}
