import { inject, Injectable } from '@angular/core';

import { JobTaskDto } from '../../api/models';
import { NoExtraState } from '../store/entity-state';
import { EntityQuery } from '../store/entity-query';
import { JobTaskStore } from './job-task.store';

@Injectable({ providedIn: 'root' })
export class JobTaskQuery extends EntityQuery<JobTaskDto, NoExtraState, 'taskId'> {
  constructor() {
    super(inject(JobTaskStore));
  }
}
