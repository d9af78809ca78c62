/*
 * Gives read access to the planning tasks by connecting their store to the shared entity query.
 */
import { inject, Injectable } from '@angular/core';

import { PlanningTaskDto } from '../../api/models';
import { EntityQuery } from '../store/entity-query';
import { PlanningTaskStore } from './planning-task.store';

@Injectable({ providedIn: 'root' })
export class PlanningTaskQuery extends EntityQuery<PlanningTaskDto> {
  constructor() {
    super(inject(PlanningTaskStore));
  }
}
