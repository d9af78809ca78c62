/*
 * Maps jobs, tasks, work packages and time bookings to the DTOs of the different screens. Records
 * refer to each other by id, so the task mappers also take the store to look up the job, the
 * packages and the employee names. Planned hours are summed from a task's packages at the time of
 * the call and feed both the task view and the remaining duration of the job task view. Nothing is
 * written back to the records.
 */
import type {
  JobDto,
  JobTaskDto,
  JournalTaskDto,
  PlanningTaskDto,
  TaskDto,
  TimeBookingDto,
  WorkDayItemDto,
  WorkPackageDto,
} from '../../../../src/app/api/models';
import type { JobRecord, TaskRecord, TimeBookingRecord, WorkPackageRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { dayStart, type Day } from '../../store/server-time';

const optionalDay = (day: Day | null): Date | null => (day ? dayStart(day) : null);

/**
 * Without `employeeName` the member is left out entirely rather than sent as undefined. An empty
 * name is still sent, which is what `employeeNameOf` yields for an unknown employee.
 */
export function workPackageDto(p: WorkPackageRecord, employeeName?: string): WorkPackageDto {
  return {
    id: p.id,
    taskId: p.taskId,
    employeeId: p.employeeId,
    ...(employeeName === undefined ? {} : { employeeName }),
    date: dayStart(p.date),
    type: p.type,
    state: p.state,
    from: p.from,
    plannedDurationH: p.plannedDurationH,
    bookedMinutes: p.bookedMinutes,
    currentRunningBookingStart: p.currentRunningBookingStart,
    comment: p.comment,
    commentAuthorName: p.commentAuthorName,
    commentTimestamp: p.commentTimestamp,
    absenceText: p.absenceText,
    colorIndex: p.colorIndex,
    rowVersion: p.rowVersion,
    creator: p.creator,
    isExternal: p.isExternal,
    isLinkedWithMachineWorkPackage: p.isLinkedWithMachineWorkPackage,
  };
}

/**
 * The `jobId` sent is the job's own `jobId` field, not the `id` by which records are keyed;
 * `jobDto` sends both.
 */
export function planningTaskDto(store: DataStore, t: TaskRecord): PlanningTaskDto {
  const job = store.jobOf(t);
  return {
    id: t.id,
    jobId: job.jobId,
    projectName: job.projectName,
    description: t.description,
    comment: t.comment,
    targetDate: t.targetDate,
  };
}

/**
 * The DTO nests the client as an object, whereas the record and `jobTaskDto` hold a flat
 * `clientName`.
 */
export function jobDto(job: JobRecord): JobDto {
  return {
    id: job.id,
    jobId: job.jobId,
    description: job.description,
    client: { name: job.clientName },
    scheduledStartDate: optionalDay(job.scheduledStartDate),
    comment: job.comment,
    commentAuthorName: job.commentAuthorName,
    commentTimestamp: job.commentTimestamp,
    jobResponseType: job.jobResponseType,
    isCompleted: job.isCompleted,
    completeWhenLastWorkPackageIsCompleted: job.completeWhenLastWorkPackageIsCompleted,
    bookable: job.bookable,
    source: job.source,
    projManagerName: job.projManagerName,
    projConstructionManagerName: job.projConstructionManagerName,
  };
}

/**
 * Check list items and products are copied one level deep, so changing a member of a copied entry
 * does not reach the stored task.
 */
export function journalTaskDto(store: DataStore, t: TaskRecord): JournalTaskDto {
  const job = store.jobOf(t);
  return {
    id: t.id,
    jobId: job.jobId,
    projectId: job.projectId,
    description: t.description,
    comment: t.comment,
    commentAuthorName: t.commentAuthorName,
    commentTimestamp: t.commentTimestamp,
    feedback: t.feedback,
    feedbackAuthorName: t.feedbackAuthorName,
    feedbackTimestamp: t.feedbackTimestamp,
    functionalLocationName: t.functionalLocationName,
    parentObjectName: t.parentObjectName,
    targetDate: t.targetDate,
    rowVersion: t.rowVersion,
    checkListItems: t.checkListItems.map((item) => ({ ...item })),
    products: t.products.map((product) => ({ ...product })),
  };
}

/**
 * Counts every package of the task, whatever its state; a task without packages gives 0.
 */
export const plannedHoursOf = (store: DataStore, taskId: string): number =>
  store.packagesOfTask(taskId).reduce((sum, p) => sum + p.plannedDurationH, 0);

/**
 * An unknown id gives an empty name instead of an error, so one missing employee does not fail a
 * whole task list. The trim removes the space left over when either name is empty, as with
 * external resources that have only a first name.
 */
export function employeeNameOf(store: DataStore, employeeId: string): string {
  const e = store.data.employees.find((x) => x.id === employeeId);
  return e ? `${e.firstName} ${e.lastName}`.trim() : '';
}

/**
 * Packages are listed by day, and each carries the name of its employee, looked up one by one. The
 * sort compares days as text, which is chronological as long as they are written yyyy-MM-dd.
 */
export function taskDto(store: DataStore, t: TaskRecord): TaskDto {
  return {
    id: t.id,
    description: t.description,
    duration: t.duration,
    manualDuration: t.manualDuration,
    plannedHours: plannedHoursOf(store, t.id),
    comment: t.comment,
    commentAuthorName: t.commentAuthorName,
    commentTimestamp: t.commentTimestamp,
    targetDate: t.targetDate,
    labelIds: [...t.labelIds],
    taskHidden: t.taskHidden,
    colorIndex: t.colorIndex,
    workPackages: store
      .packagesOfTask(t.id)
      .sort((a, b) => a.date.localeCompare(b.date))
      .map((p) => workPackageDto(p, employeeNameOf(store, p.employeeId))),
  };
}

/**
 * A caller that already knows the planned hours can pass them in; the default sums the task's
 * packages again on each call.
 */
export function jobTaskDto(store: DataStore, t: TaskRecord, plannedHours = plannedHoursOf(store, t.id)): JobTaskDto {
  const job = store.jobOf(t);
  // A manual duration of 0 counts as set and wins over `duration`; only null or undefined falls
  // through. With duration 8, manual duration 10 and 3.333 hours planned, the rest is 6.667,
  // rounded to 6.67. With 12 hours planned the rest is 0, not -2.
  const planTime = t.manualDuration ?? t.duration;
  return {
    taskId: t.id,
    jobDescription: job.description,
    taskDescription: t.description,
    duration: t.duration,
    manualDuration: t.manualDuration,
    remainingDuration: Math.max(0, Math.round((planTime - plannedHours) * 100) / 100),
    targetDate: t.targetDate,
    labelIds: [...t.labelIds],
    colorIndex: t.colorIndex,
    isJobCompleted: job.isCompleted,
    hasPlannerScheduledAutomaticJobCompletion:
      job.completeWhenLastWorkPackageIsCompleted && job.jobResponseType === 'Planner',
    jobId: job.jobId,
    taskNumber: t.taskNumber,
    priority: job.priority,
    status: t.status,
    clientName: job.clientName,
    actualStartDate: t.actualStartDate,
    actualEndDate: t.actualEndDate,
    expectedStartDate: optionalDay(t.expectedStartDate),
    expectedEndDate: optionalDay(t.expectedEndDate),
    objectName: t.objectName,
    projectActivity: t.projectActivity,
    projectName: job.projectName,
    functionalLocationName: t.functionalLocationName,
    trade: t.trade,
    jobType: job.jobType,
    jobVariant: job.jobVariant,
    parentObjectName: t.parentObjectName,
  };
}

/**
 * A package without a task, such as an absence, gets an empty description; the store is asked for
 * a task only when there is an id.
 */
export function workDayItemDto(store: DataStore, p: WorkPackageRecord): WorkDayItemDto {
  return {
    type: p.type,
    absenceText: p.absenceText,
    taskId: p.taskId,
    taskDescription: p.taskId ? store.task(p.taskId).description : '',
    durationH: p.plannedDurationH,
    fixedStart: p.from,
  };
}

/**
 * Picks the three members by name, so the booking's link to its work package is not sent.
 */
export const timeBookingDto = (b: TimeBookingRecord): TimeBookingDto => ({ id: b.id, start: b.start, end: b.end });
