import { inject, Injectable } from '@angular/core';

import { LabelDto, LabelType } from '../../api/models';
import { PreferencesService } from '../preferences/preferences.service';
import { createLabelFilter, createTextFilter, FilterItem, FilterType, isDurable } from './filter-item';
import {
  INITIAL_TASK_FILTER,
  PlanningFilterState,
  restorePlanningFilter,
  TaskFilter,
  toSavedPlanningFilter,
} from './planning-filter-state';
import { PlanningFilterStore } from './planning-filter.store';

/**
 * The only writer of the planning filter. Each operation is one store update; durable changes are
 * then saved to the preferences without the transient items, which live for one request only.
 * The saved filter is restored when the service is created, so the preferences must be loaded first.
 */
@Injectable({ providedIn: 'root' })
export class PlanningFilterService {
  private readonly store = inject(PlanningFilterStore);
  private readonly preferences = inject(PreferencesService);

  constructor() {
    const saved = this.preferences.getFilters();
    // A second instance (the filter widgets' module provides one too) must not throw away the
    // transient filters the first one has set.
    if (saved && this.store.isPristine()) {
      this.store.update(restorePlanningFilter(saved));
    }
  }

  setIncludePlanned(includePlanned: boolean): void {
    this.updateTaskFilter({ includePlanned });
  }

  setIncludeCompleted(includeCompleted: boolean): void {
    this.updateTaskFilter({ includeCompleted });
  }

  setRangeStart(dateFrom: Date | null | undefined): void {
    this.updateTaskFilter({ dateFrom: dateFrom ?? undefined });
  }

  setRangeEnd(dateTo: Date | null | undefined): void {
    this.updateTaskFilter({ dateTo: dateTo ?? undefined });
  }

  /** Appends a durable text item, also when an equal one exists. */
  addEmployeeTextFilter(text: string): void {
    this.updateAndSave((state) => ({ employeeFilters: [...state.employeeFilters, createTextFilter(text, false)] }));
  }

  addEmployeeLabelFilter(label: LabelDto): void {
    this.updateAndSave((state) => ({ employeeFilters: addIfNotPresent(state.employeeFilters, label) }));
  }

  addTaskLabelFilter(label: LabelDto): void {
    this.updateTaskFilter((taskFilter) => ({ filters: addIfNotPresent(taskFilter.filters, label) }));
  }

  /** Appends a text item, also when an equal one exists; saved only when durable. */
  addTaskTextFilter(text: string, transient: boolean): void {
    const add = (state: PlanningFilterState) => ({
      taskFilter: { ...state.taskFilter, filters: [...state.taskFilter.filters, createTextFilter(text, transient)] },
    });
    if (transient) {
      this.store.update(add);
    } else {
      this.updateAndSave(add);
    }
  }

  /** The label filters the employees and, unless it is an employee label, the tasks. */
  addGlobalLabelFilter(label: LabelDto): void {
    this.updateAndSave((state) => ({
      employeeFilters: addIfNotPresent(state.employeeFilters, label),
      taskFilter:
        label.labelType === LabelType.Employee
          ? state.taskFilter
          : { ...state.taskFilter, filters: addIfNotPresent(state.taskFilter.filters, label) },
    }));
  }

  /** Removes that very item; an equal but different item stays. */
  removeEmployeeFilter(item: FilterItem): void {
    this.updateAndSave((state) => ({ employeeFilters: state.employeeFilters.filter((entry) => entry !== item) }));
  }

  /** Removes that very item; an equal but different item stays. */
  removeTaskFilter(item: FilterItem): void {
    this.updateTaskFilter((taskFilter) => ({ filters: taskFilter.filters.filter((entry) => entry !== item) }));
  }

  clearEmployeeFilters(): void {
    this.updateAndSave({ employeeFilters: [], alwaysVisibleEmployees: [] });
  }

  /** Back to no items, no flags and no time span; transient items go too. */
  clearTaskFilters(): void {
    this.updateAndSave({ taskFilter: INITIAL_TASK_FILTER });
  }

  /** The selection's label filters and always-visible employees; nothing when both lists are empty. */
  addTransientEmployeeLabelFilters(labelIds: readonly string[], employeeIds: readonly string[]): void {
    if (labelIds.length === 0 && employeeIds.length === 0) {
      return;
    }
    this.store.update((state) => ({
      employeeFilters: addTransientFiltersIfNotPresent(state.employeeFilters, labelIds),
      alwaysVisibleEmployees: [...employeeIds],
    }));
  }

  /** The filters of a resource request taken over from the message center. */
  setResourcePlanFilters(labelIds: readonly string[], text: string): void {
    this.store.update((state) => ({
      employeeFilters: addTransientFiltersIfNotPresent(state.employeeFilters, labelIds),
      taskFilter: { ...state.taskFilter, filters: [...state.taskFilter.filters, createTextFilter(text, true)] },
    }));
  }

  removeTransientFilters(): void {
    this.store.update((state) => ({
      employeeFilters: state.employeeFilters.filter(isDurable),
      taskFilter: { ...state.taskFilter, filters: state.taskFilter.filters.filter(isDurable) },
      alwaysVisibleEmployees: [],
    }));
  }

  persistSidebarState(expanded: boolean): void {
    this.preferences.saveIsSidebarExpanded(expanded);
  }

  private updateTaskFilter(change: Partial<TaskFilter> | ((taskFilter: TaskFilter) => Partial<TaskFilter>)): void {
    this.updateAndSave((state) => ({
      taskFilter: { ...state.taskFilter, ...(typeof change === 'function' ? change(state.taskFilter) : change) },
    }));
  }

  private updateAndSave(
    change: Partial<PlanningFilterState> | ((state: PlanningFilterState) => Partial<PlanningFilterState>),
  ): void {
    this.store.update(change);
    this.preferences.saveFilters(toSavedPlanningFilter(this.store.getValue()));
  }
}

/**
 * Items with the label's id become a durable label item of it (keeping their `id`); without one,
 * a durable label item carrying the id is appended. Only items with an `id` can match.
 */
function addIfNotPresent(items: readonly FilterItem[], label: LabelDto): FilterItem[] {
  const durable = createLabelFilter(label.id, false);
  if (!items.some((item) => item.id === label.id)) {
    return [...items, { ...durable, id: label.id }];
  }
  return items.map((item) => (item.id === label.id ? { ...item, ...durable } : item));
}

/** A transient label item for each id that no label item of the list (of either durability) holds yet. */
function addTransientFiltersIfNotPresent(items: readonly FilterItem[], labelIds: readonly string[]): FilterItem[] {
  const present = new Set(items.filter((item) => item.type === FilterType.label).map((item) => item.value));
  return [...items, ...labelIds.filter((id) => !present.has(id)).map((id) => createLabelFilter(id, true))];
}
