import { Injectable } from '@angular/core';

import { Store } from '../store/store';
import { INITIAL_PLANNING_FILTER_STATE, PlanningFilterState } from './planning-filter-state';

/** The planning's employee and task filters ("planning-filter"); written only by `PlanningFilterService`. */
@Injectable({ providedIn: 'root' })
export class PlanningFilterStore extends Store<PlanningFilterState> {
  constructor() {
    super({ name: 'planning-filter' }, INITIAL_PLANNING_FILTER_STATE);
  }

  /** Whether the store still holds the state it was created with. */
  isPristine(): boolean {
    return this.getValue() === INITIAL_PLANNING_FILTER_STATE;
  }
}
