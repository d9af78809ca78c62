import type { Outgoing, WorkPackageDto } from '../../../src/app/api/models';
import { badRequest, conflict, orNotFound } from '../http/http-error';
import type { AuthUser } from '../identity/token-issuer';
import type { TimeBookingRecord, WorkPackageRecord } from '../store/data-model';
import { nextRowVersion, type DataStore } from '../store/data-store';
import { dayOfWire, EMPTY_DATE, instantOfWire } from '../store/server-time';
import { displayName, requireOwnOrManager, requireRowVersion } from './access-rules';

/** Whole minutes between two instants. */
export const minutesBetween = (start: Date, end: Date): number =>
  Math.max(0, Math.round((end.getTime() - start.getTime()) / 60_000));

export function bookingsOf(store: DataStore, packageId: string): TimeBookingRecord[] {
  return store.data.timeBookings
    .filter((b) => b.workPackageId === packageId)
    .sort((a, b) => a.start.getTime() - b.start.getTime());
}

/** Ends a running booking and counts its minutes into the package. */
export function stopRunningBooking(store: DataStore, pkg: WorkPackageRecord, now: Date): void {
  const running = bookingsOf(store, pkg.id).find((b) => b.end === null);
  if (running) {
    running.end = now;
    pkg.bookedMinutes += minutesBetween(running.start, now);
  }
  pkg.currentRunningBookingStart = null;
}

/** A package of a task whose job is completed cannot be planned any more. */
export function requireOpenJob(store: DataStore, taskId: string | null): void {
  if (taskId && store.jobOf(store.task(taskId)).isCompleted) {
    throw conflict(`The job of task ${taskId} is completed`);
  }
}

/**
 * The stored form of a save request, checked: the employee and task exist, the user may plan for the
 * employee (and for the package's former employee), the row version is current and the day lies in
 * the employee's active range. Throws before anything is changed.
 */
export function preparePackageSave(
  store: DataStore,
  user: AuthUser,
  dto: Outgoing<WorkPackageDto>,
  nowMs: number,
): WorkPackageRecord {
  const employee = orNotFound(
    store.data.employees.find((e) => e.id === dto.employeeId),
    `Employee ${dto.employeeId}`,
  );
  const existing = store.data.workPackages.find((p) => p.id === dto.id);
  requireOwnOrManager(store, user, employee.id);
  if (existing) {
    requireOwnOrManager(store, user, existing.employeeId);
  }
  requireRowVersion(existing?.rowVersion ?? '', dto.rowVersion, `Work package ${dto.id}`);
  const isWork = dto.type === 'Work';
  if (isWork && !dto.taskId) {
    throw badRequest('taskId: a work package needs its task');
  }
  const taskId = isWork ? (dto.taskId as string) : null;
  if (taskId) {
    store.task(taskId);
    requireOpenJob(store, taskId);
  }
  const date = dayOfWire(dto.date);
  if ((employee.startDate && date < employee.startDate) || (employee.endDate && date > employee.endDate)) {
    throw badRequest(`${date} lies outside the active range of employee ${employee.id}`);
  }
  const comment = dto.comment ?? '';
  const commentChanged = comment !== (existing?.comment ?? '');
  return {
    id: dto.id,
    taskId,
    employeeId: employee.id,
    date,
    type: dto.type,
    // Time tracking belongs to the server: a save never changes state or booked time of a stored package.
    state: existing?.state ?? 'Created',
    from: dto.from ? instantOfWire(dto.from) : null,
    plannedDurationH: dto.plannedDurationH,
    bookedMinutes: existing?.bookedMinutes ?? 0,
    currentRunningBookingStart: existing?.currentRunningBookingStart ?? null,
    comment,
    commentAuthorName: commentChanged ? (comment ? displayName(store, user) : '') : (existing?.commentAuthorName ?? ''),
    commentTimestamp: commentChanged
      ? comment
        ? new Date(nowMs)
        : EMPTY_DATE
      : (existing?.commentTimestamp ?? EMPTY_DATE),
    absenceText: isWork ? '' : (dto.absenceText ?? ''),
    colorIndex: dto.colorIndex ?? 0,
    rowVersion: nextRowVersion(),
    creator: existing?.creator ?? user.username,
    isExternal: existing?.isExternal ?? false,
    isLinkedWithMachineWorkPackage: existing?.isLinkedWithMachineWorkPackage ?? false,
  };
}

/** Stores prepared packages, replacing those with the same ids. */
export function storePackages(store: DataStore, packages: readonly WorkPackageRecord[]): void {
  const ids = new Set(packages.map((p) => p.id));
  store.data.workPackages = [...store.data.workPackages.filter((p) => !ids.has(p.id)), ...packages];
}

/** A job that is to complete itself does so once all packages of its tasks are completed. */
export function completeJobWhenDone(store: DataStore, taskId: string | null): boolean {
  if (!taskId) {
    return false;
  }
  const job = store.jobOf(store.task(taskId));
  if (job.isCompleted || !job.completeWhenLastWorkPackageIsCompleted) {
    return false;
  }
  const taskIds = new Set(store.data.tasks.filter((t) => t.jobRef === job.id).map((t) => t.id));
  const open = store.data.workPackages.some((p) => p.taskId && taskIds.has(p.taskId) && p.state !== 'Completed');
  job.isCompleted = !open;
  return job.isCompleted;
}
