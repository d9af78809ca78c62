/*
 * Sets up the planning task store with its name and marks it resettable; the entity base class
 * does the rest.
 */
import { Injectable } from '@angular/core';

import { PlanningTaskDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';

/** The tasks of the planned packages ("planning-task"). */
@Injectable({ providedIn: 'root' })
export class PlanningTaskStore extends EntityStore<PlanningTaskDto> {
  constructor() {
    super({ name: 'planning-task', resettable: true }, {});
  }
}
