/*
 * Maps stored employee records, with their working hour models, to the DTOs of the API. Calendar
 * days leave here as the `Date` that `dayStart` yields, and a missing day stays null. The list
 * form of an employee carries its hours as break points computed by `workHoursOf`, while the
 * details form carries the models themselves. The functions only read the records and copy the
 * lists of labels and hours they pass on.
 */
import type {
  EmployeeDetailsDto,
  EmployeeDto,
  EmployeeWorkHoursDto,
  ExternalResourceDto,
  WorkingHourModelDto,
} from '../../../../src/app/api/models';
import type { EmployeeRecord, WorkingHourModelRecord } from '../../store/data-model';
import { addDays, dayStart, type Day } from '../../store/server-time';

const optionalDay = (day: Day | null): Date | null => (day ? dayStart(day) : null);

/**
 * Relies on `hours` holding seven entries with Monday first; the names are bound by position
 * alone.
 */
export function workingHourModelDto(model: WorkingHourModelRecord): WorkingHourModelDto {
  const [mo, tu, we, th, fr, sa, su] = model.hours;
  return {
    id: model.id,
    validFrom: dayStart(model.validFrom),
    validTo: optionalDay(model.validTo),
    priority: model.priority,
    hoursMonday: mo,
    hoursTuesday: tu,
    hoursWednesday: we,
    hoursThursday: th,
    hoursFriday: fr,
    hoursSaturday: sa,
    hoursSunday: su,
  };
}

/**
 * The models as break points: each model applies from its first day; a model that ends before the
 * next one starts is followed by a break point to a week without hours.
 */
export function workHoursOf(models: readonly WorkingHourModelRecord[]): EmployeeWorkHoursDto {
  // Sorts a copy, because `sort` would reorder the record's own list. Of two models starting on
  // the same day, the one with the higher priority comes first.
  const sorted = [...models].sort((a, b) => a.validFrom.localeCompare(b.validFrom) || b.priority - a.priority);
  const weeks: number[][] = sorted.map((m) => [...m.hours]);
  const breakPoints: EmployeeWorkHoursDto['breakPoints'] = [];
  sorted.forEach((model, i) => {
    breakPoints.push({ date: dayStart(model.validFrom), modelIndex: i });
    const nextStart = sorted[i + 1]?.validFrom;
    // A model ending 2024-03-31 with the next starting 2024-04-01 leaves no gap, as 04-01 is not
    // after 04-01. If the next starts 04-03, an empty week applies from 04-01. The last model gets
    // one too if it has an end.
    if (model.validTo && (!nextStart || nextStart > addDays(model.validTo, 1))) {
      // Empty weeks go behind all real models, so index `i` keeps matching `sorted`; with two
      // models the first empty week has index 2.
      weeks.push([0, 0, 0, 0, 0, 0, 0]);
      breakPoints.push({ date: dayStart(addDays(model.validTo, 1)), modelIndex: weeks.length - 1 });
    }
  });
  return { breakPoints, models: weeks };
}

export function employeeDto(e: EmployeeRecord): EmployeeDto {
  return {
    id: e.id,
    firstName: e.firstName,
    lastName: e.lastName,
    username: e.username,
    resourceType: e.resourceType,
    labelIds: [...e.labelIds],
    gridSort: e.gridSort,
    startDate: optionalDay(e.startDate),
    endDate: optionalDay(e.endDate),
    externalId: e.externalId,
    workHours: workHoursOf(e.workingHourModels),
  };
}

export function employeeDetailsDto(e: EmployeeRecord): EmployeeDetailsDto {
  return {
    id: e.id,
    firstname: e.firstName,
    lastname: e.lastName,
    username: e.username,
    resourceType: e.resourceType,
    labelIds: [...e.labelIds],
    workingHourModels: e.workingHourModels.map(workingHourModelDto),
    externalId: e.externalId,
    personnelNumber: e.personnelNumber,
    phone: e.phone,
    email: e.email,
    jobTitle: e.jobTitle,
    location: e.location,
    startDate: optionalDay(e.startDate),
    endDate: optionalDay(e.endDate),
  };
}

/**
 * An external resource keeps its whole name in `firstName`. The DTO gets a start date in every
 * case, so a record without one reports 2000-01-01.
 */
export function externalResourceDto(e: EmployeeRecord): ExternalResourceDto {
  return {
    id: e.id,
    type: e.resourceType,
    name: e.firstName,
    startDate: dayStart(e.startDate ?? '2000-01-01'),
    endDate: optionalDay(e.endDate),
    showInPlanner: e.showInPlanner,
    labelIds: [...e.labelIds],
  };
}

/** Internal employees always; external resources only while they are switched on for the planner. */
export const isPlanned = (e: EmployeeRecord): boolean => e.resourceType === 'Employee' || e.showInPlanner;
