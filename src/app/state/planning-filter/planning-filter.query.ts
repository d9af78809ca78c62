/*
 * Turns the planning filter's state into streams for readers and never writes it. Each `select`
 * call picks a slice of the state or computes a number from it, and the two `has…` streams build
 * on the count streams instead of reading the state again. The store is injected in the
 * constructor and handed to the base class, which supplies `select`.
 */
import { inject, Injectable } from '@angular/core';
import { distinctUntilChanged, map, Observable } from 'rxjs';

import { Query } from '../store/query';
import { FilterItem } from './filter-item';
import { countTaskFilters, PlanningFilterState, TaskFilter } from './planning-filter-state';
import { PlanningFilterStore } from './planning-filter.store';

/** The employee filters as the planning grid applies them. */
export interface EmployeeFilters {
  labelFilter: FilterItem[];
  alwaysVisibleEmployees: string[];
}

/** The planning filter's streams; counts include transient items. */
@Injectable({ providedIn: 'root' })
export class PlanningFilterQuery extends Query<PlanningFilterState> {
  readonly employeeFilters$: Observable<EmployeeFilters> = this.select([
    'employeeFilters',
    'alwaysVisibleEmployees',
  ]).pipe(
    map(({ employeeFilters, alwaysVisibleEmployees }) => ({ labelFilter: employeeFilters, alwaysVisibleEmployees })),
  );
  readonly taskFilters$: Observable<TaskFilter> = this.select('taskFilter');
  readonly taskLabelFilters$: Observable<FilterItem[]> = this.select((state) => state.taskFilter.filters);
  readonly taskFilterCount$: Observable<number> = this.select((state) => countTaskFilters(state.taskFilter));
  readonly employeeFilterCount$: Observable<number> = this.select((state) => state.employeeFilters.length);
  /**
   * A count going from 1 to 2 maps to true twice, so `distinctUntilChanged` is needed again after
   * the `map`.
   */
  readonly hasEmployeeFilter$: Observable<boolean> = this.employeeFilterCount$.pipe(
    map((count) => count > 0),
    distinctUntilChanged(),
  );
  readonly hasTaskFilters$: Observable<boolean> = this.taskFilterCount$.pipe(
    map((count) => count > 0),
    distinctUntilChanged(),
  );

  /**
   * The field initialisers above call `select` and run as soon as `super` returns, so the store
   * has to be passed here.
   */
  constructor() {
    super(inject(PlanningFilterStore));
  }
}
