import { SavedPlanningFilter } from '../../api/models';
import { FilterItem, isDurable } from './filter-item';

/** The filters of the job-task grid. */
export interface TaskFilter {
  filters: FilterItem[];
  /** Also list tasks that are already planned. */
  includePlanned: boolean;
  /** Also list completed tasks. */
  includeCompleted: boolean;
  /** The time span of the task search; absent when not set. */
  dateFrom?: Date;
  dateTo?: Date;
}

/** The state of the store "planning-filter". */
export interface PlanningFilterState {
  /** Filters of the employee rows. */
  employeeFilters: FilterItem[];
  taskFilter: TaskFilter;
  /** Employees shown whatever the employee filters say. */
  alwaysVisibleEmployees: string[];
}

export const INITIAL_TASK_FILTER: TaskFilter = { filters: [], includePlanned: false, includeCompleted: false };

export const INITIAL_PLANNING_FILTER_STATE: PlanningFilterState = {
  employeeFilters: [],
  taskFilter: INITIAL_TASK_FILTER,
  alwaysVisibleEmployees: [],
};

type FilterDateValue = Date | string | null | undefined;

/**
 * A bound of the task search as a date value, from a date value or from the UTC text the
 * preferences document holds; nothing for no value or an unreadable one.
 */
export function toFilterDate(value: FilterDateValue): Date | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** The bounds as members to spread into a filter: only the bounds that are set, in the form `as` gives. */
function bounds<T>(
  dateFrom: FilterDateValue,
  dateTo: FilterDateValue,
  as: (date: Date) => T,
): { dateFrom?: T; dateTo?: T } {
  const from = toFilterDate(dateFrom);
  const to = toFilterDate(dateTo);
  return { ...(from && { dateFrom: as(from) }), ...(to && { dateTo: as(to) }) };
}

/**
 * The state as the preferences keep it: transient items left out, the time span as UTC text with
 * milliseconds, the flags and the always-visible employees unchanged.
 */
export function toSavedPlanningFilter(state: PlanningFilterState): SavedPlanningFilter {
  const { filters, includePlanned, includeCompleted, dateFrom, dateTo } = state.taskFilter;
  return {
    employeeFilters: state.employeeFilters.filter(isDurable),
    taskFilter: {
      filters: filters.filter(isDurable),
      includePlanned,
      includeCompleted,
      ...bounds(dateFrom, dateTo, (date) => date.toISOString()),
    },
    alwaysVisibleEmployees: state.alwaysVisibleEmployees,
  };
}

/** A saved filter as read back: its items carry the filter's own numbers, its time span is text. */
type RestorableFilter = Partial<Omit<PlanningFilterState, 'taskFilter'>> & {
  taskFilter?: Omit<TaskFilter, 'dateFrom' | 'dateTo'> & { dateFrom?: FilterDateValue; dateTo?: FilterDateValue };
};

/** The saved filter merged over the initial state, member by member, its time span as date values. */
export function restorePlanningFilter(saved: Partial<SavedPlanningFilter>): PlanningFilterState {
  const { taskFilter: savedTaskFilter, ...members } = saved as RestorableFilter;
  const restored: PlanningFilterState = { ...INITIAL_PLANNING_FILTER_STATE, ...members };
  if (!savedTaskFilter) {
    return restored;
  }
  const { dateFrom, dateTo, ...taskFilter } = savedTaskFilter;
  return {
    ...restored,
    taskFilter: { ...INITIAL_TASK_FILTER, ...taskFilter, ...bounds(dateFrom, dateTo, (date) => date) },
  };
}

/** Task filter items, plus one for a time span (either bound or both), plus one per include flag set. */
export function countTaskFilters(taskFilter: TaskFilter): number {
  const span = taskFilter.dateFrom || taskFilter.dateTo ? 1 : 0;
  return taskFilter.filters.length + span + Number(taskFilter.includePlanned) + Number(taskFilter.includeCompleted);
}
