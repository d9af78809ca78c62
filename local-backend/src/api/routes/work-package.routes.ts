/*
 * Lists, plans, closes, deletes and rejects work packages. `save` prepares every package before it
 * stores the first, then announces and publishes them. `overdue` closes one package and may plan a
 * follow-up, leaving the job check and the publishing to its route. Deleting and rejecting share
 * `removePackage`. Change sets are built after the store has changed, and the list replies carry
 * the tasks their packages refer to.
 */
import { randomUUID } from 'node:crypto';

import type {
  Outgoing,
  PlanningTaskDto,
  WorkPackageDto,
  WorkPackagesWithTasksDto,
} from '../../../../src/app/api/models';
import { WORK_PACKAGE_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, conflict, orNotFound } from '../../http/http-error';
import type { AuthUser } from '../../identity/token-issuer';
import type { WorkPackageRecord } from '../../store/data-model';
import { nextRowVersion, type DataStore } from '../../store/data-store';
import { addDays, daysBetween, dayOfWire, instantOfWire, todayAt } from '../../store/server-time';
import { ownEmployee, requireOwnOrManager, requirePermission, requireRowVersion } from '../access-rules';
import type { ApiContext } from '../api-context';
import { jobChanges, packageChanges } from '../change-sets';
import { postMessage } from '../message-post';
import { serve, type ServerCall, type ServerRoute } from '../server-route';
import { jobDto, journalTaskDto, planningTaskDto, timeBookingDto, workPackageDto } from '../views/work.view';
import {
  bookingsOf,
  completeJobWhenDone,
  minutesBetween,
  preparePackageSave,
  requireOpenJob,
  stopRunningBooking,
  storePackages,
} from '../work-package-rules';

/**
 * The journal covers the days from 21 before today to 42 after it, both ends included.
 */
const JOURNAL_DAYS_BACK = 21;
const JOURNAL_DAYS_AHEAD = 42;

/**
 * Within a day, packages without a fixed start count as time 0 and so come before those that have
 * one.
 */
const byDayAndStart = (a: WorkPackageRecord, b: WorkPackageRecord): number =>
  a.date.localeCompare(b.date) || (a.from?.getTime() ?? 0) - (b.from?.getTime() ?? 0);

/**
 * Lists each task once, in the order its packages first name it, and passes over packages without
 * a task.
 */
function tasksOf(store: DataStore, packages: readonly WorkPackageRecord[]): PlanningTaskDto[] {
  const ids = [...new Set(packages.map((p) => p.taskId).filter((id): id is string => !!id))];
  return ids.map((id) => planningTaskDto(store, store.task(id)));
}

const withTasks = (store: DataStore, packages: readonly WorkPackageRecord[]): WorkPackagesWithTasksDto => ({
  workPackages: packages.map((p) => workPackageDto(p)),
  tasks: tasksOf(store, packages),
});

/** Tells an employee with a sign-in about a package somebody else planned for them. */
function announce(store: DataStore, user: AuthUser, saved: WorkPackageRecord, isNew: boolean, nowMs: number): void {
  const username = store.employee(saved.employeeId).username;
  // Edits, packages without a task, employees without a username and packages planned for oneself
  // send nothing.
  if (!isNew || saved.type !== 'Work' || !saved.taskId || !username || username === user.username) {
    return;
  }
  const task = store.task(saved.taskId);
  postMessage(store, nowMs, {
    type: 'WorkPackageAssignment',
    title: 'Neues Arbeitspaket',
    text: saved.comment,
    from: user.username,
    to: [username],
    workPackage: {
      date: workPackageDto(saved).date,
      fixedTime: saved.from,
      description: task.description,
      plannedDurationH: saved.plannedDurationH,
    },
  });
}

/** Saves all packages or, when one of them is refused, none. */
function save(user: AuthUser, dtos: readonly Outgoing<WorkPackageDto>[], api: ApiContext): WorkPackagesWithTasksDto {
  const { store, now, publish } = api;
  // Any refusal is thrown here or in the next check, while the store is still untouched.
  const prepared = dtos.map((dto) => preparePackageSave(store, user, dto, now()));
  // Two entries with one id would both be prepared against the same stored state. For ids A, B, A
  // the set has 2 members against 3 packages, and the request is refused.
  if (new Set(prepared.map((p) => p.id)).size !== prepared.length) {
    throw badRequest('A package id occurs twice in the request');
  }
  // Must be taken before `storePackages`; afterwards all ids would be known and nobody would be
  // told of a new package.
  const known = new Set(store.data.workPackages.map((p) => p.id));
  storePackages(store, prepared);
  prepared.forEach((p) => announce(store, user, p, !known.has(p.id), now()));
  publish(packageChanges(store, prepared));
  return withTasks(store, prepared);
}

/**
 * The bookings go with the package, so none is left pointing to an id that no longer exists.
 */
function removePackage(store: DataStore, pkg: WorkPackageRecord): void {
  store.data.workPackages = store.data.workPackages.filter((p) => p !== pkg);
  store.data.timeBookings = store.data.timeBookings.filter((b) => b.workPackageId !== pkg.id);
}

/** Closes a package left open, with the booking corrected or the worked time booked, and plans the rest anew. */
function overdue(
  store: DataStore,
  user: AuthUser,
  body: ServerCall<typeof OPS.handleOverduePackage>['body'],
  nowMs: number,
): WorkPackageRecord[] {
  const pkg = store.workPackage(body.workPackageId);
  // A user without an employee record counts as not being the owner. The flag is asked for before
  // the permission, so leaving it out gives a bad request even to a planner.
  if (ownEmployee(store, user)?.id !== pkg.employeeId) {
    if (!body.closedOnBehalfOfOwner) {
      throw badRequest('closedOnBehalfOfOwner must be set to close the package of another employee');
    }
    requirePermission(user, 'manage-workpackages');
  }
  requireRowVersion(pkg.rowVersion, body.workPackageVersion, `Work package ${pkg.id}`);
  const bookings = bookingsOf(store, pkg.id);
  let edited = null;
  if (body.timeBookingId !== undefined) {
    edited = orNotFound(
      bookings.find((b) => b.id === body.timeBookingId),
      `Time booking ${body.timeBookingId} of package ${pkg.id}`,
    );
    // A missing or empty end becomes null and is refused, as is an end equal to the start.
    const end = body.updatedBookingEnd ? instantOfWire(body.updatedBookingEnd) : null;
    if (!end || end.getTime() <= edited.start.getTime()) {
      throw badRequest('updatedBookingEnd must lie after the start of the booking');
    }
  }
  const today = todayAt(nowMs);
  let rescheduled: WorkPackageRecord | null = null;
  if (body.reschedulePackage) {
    // Zero hours are refused just like a missing value.
    if (!body.newPackageDate || !body.newPackageHours) {
      throw badRequest('newPackageDate and newPackageHours are needed to reschedule');
    }
    const day = dayOfWire(body.newPackageDate);
    // Today itself is still allowed.
    if (daysBetween(today, day) < 0) {
      throw badRequest('newPackageDate lies before today');
    }
    if (pkg.taskId && !store.jobOf(store.task(pkg.taskId)).bookable) {
      throw conflict('The job is no longer bookable');
    }
    requireOpenJob(store, pkg.taskId);
    // Task, employee, type and comment carry over from the old package, while identity, state and
    // booked time start afresh. The creator is the user closing the package, so a later rejection
    // goes to them. The copy is only stored at the end.
    rescheduled = {
      ...pkg,
      id: randomUUID(),
      date: day,
      state: 'Created',
      from: null,
      plannedDurationH: body.newPackageHours,
      bookedMinutes: 0,
      currentRunningBookingStart: null,
      rowVersion: nextRowVersion(),
      creator: user.username,
      isExternal: false,
      isLinkedWithMachineWorkPackage: false,
    };
  }

  // Checked above; from here on the request changes the data.
  if (edited && body.updatedBookingEnd) {
    edited.end = instantOfWire(body.updatedBookingEnd);
    // `edited` is one of `bookings`, so the sum includes the corrected end: bookings of 50 and 70
    // minutes give 120. A booking without an end counts as 0.
    pkg.bookedMinutes = bookings.reduce((sum, b) => sum + (b.end ? minutesBetween(b.start, b.end) : 0), 0);
  }
  stopRunningBooking(store, pkg, new Date(nowMs));
  // The stated duration counts only for a package without any booking; 1.5 h become 90 minutes.
  if (bookings.length === 0 && body.durationH !== undefined && body.durationH !== null) {
    pkg.bookedMinutes = Math.round(body.durationH * 60);
  }
  pkg.state = 'Completed';
  pkg.rowVersion = nextRowVersion();
  if (rescheduled) {
    store.data.workPackages.push(rescheduled);
  }
  // The closed package comes first; the route takes the task id from that place.
  return rescheduled ? [pkg, rescheduled] : [pkg];
}

export const WORK_PACKAGE_ROUTES: ServerRoute[] = [
  serve(OPS.getWorkJournalPackages, {}, ({ user, body }, { store, now }) => {
    const own = ownEmployee(store, user);
    const index = store.labelIndex();
    // The user's own employee belongs to the team whatever the labels; others join when one of the
    // requested labels matches theirs. With no own employee, only the labels decide.
    const team = new Set(
      store.data.employees
        .filter((e) => e === own || body.labelIds.some((label) => index.matches(e.labelIds, label)))
        .map((e) => e.id),
    );
    const today = todayAt(now());
    const first = addDays(today, -JOURNAL_DAYS_BACK);
    const last = addDays(today, JOURNAL_DAYS_AHEAD);
    // Sorting before slicing keeps the pages consistent: skip 20 and take 10 give the 21st to the
    // 30th package. The filter has already made a copy, so the stored order stays.
    const packages = store.data.workPackages
      .filter((p) => team.has(p.employeeId) && p.date >= first && p.date <= last)
      .sort(byDayAndStart)
      .slice(body.skip, body.skip + body.take);
    // Only the tasks and jobs behind this page of packages are returned, each once.
    const tasks = [...new Set(packages.map((p) => p.taskId).filter((id): id is string => !!id))].map((id) =>
      store.task(id),
    );
    const jobs = [...new Set(tasks.map((t) => t.jobRef))].map((id) => store.job(id));
    return {
      workPackages: packages.map((p) => workPackageDto(p)),
      tasks: tasks.map((t) => journalTaskDto(store, t)),
      jobs: jobs.map(jobDto),
    };
  }),
  serve(OPS.getWorkPackagesForDay, {}, ({ body }, { store }) => {
    // A span of a single day, with both dates equal, passes.
    if (body.to < body.from || daysBetween(body.from, body.to) > 366) {
      throw badRequest('from and to must span at most 366 days, from first');
    }
    const employees = new Set(body.employeeIds);
    const packages = store.data.workPackages
      .filter((p) => employees.has(p.employeeId) && p.date >= body.from && p.date <= body.to)
      .sort(byDayAndStart);
    return withTasks(store, packages);
  }),
  serve(OPS.saveMany, {}, ({ user, body }, api) => save(user, body, api)),
  serve(OPS.saveWorkPackage, {}, ({ user, body }, api) => save(user, [body], api)),
  serve(OPS.getLastBooking, {}, ({ user, path }, { store }) => {
    const pkg = store.workPackage(path.workPackageId);
    requireOwnOrManager(store, user, pkg.employeeId);
    // Takes the final entry in the order `bookingsOf` gives; a package without bookings is
    // answered with null.
    const last = bookingsOf(store, pkg.id).at(-1);
    return last ? timeBookingDto(last) : null;
  }),
  serve(OPS.handleOverduePackage, {}, ({ user, body }, { store, now, publish }) => {
    const changed = overdue(store, user, body, now());
    const taskId = changed[0].taskId;
    // Runs after the follow-up is stored, so the check can take that open package into account.
    const jobDone = completeJobWhenDone(store, taskId);
    publish({
      ...packageChanges(store, changed),
      ...(jobDone && taskId ? jobChanges(store.jobOf(store.task(taskId))) : {}),
    });
    return changed.map((p) => workPackageDto(p));
  }),
  serve(OPS.deleteWorkPackage, {}, ({ user, path, query }, { store, publish }) => {
    const pkg = store.workPackage(path.id);
    requireOwnOrManager(store, user, pkg.employeeId);
    requireRowVersion(pkg.rowVersion, query.rowVersion, `Work package ${pkg.id}`);
    removePackage(store, pkg);
    // The record has left the store but is still held here, and is published as deleted.
    publish(packageChanges(store, [], [pkg]));
  }),
  serve(OPS.rejectWorkPackage, {}, ({ user, path, query }, { store, now, publish }) => {
    const pkg = store.workPackage(path.id);
    requireOwnOrManager(store, user, pkg.employeeId);
    requireRowVersion(pkg.rowVersion, query.rowVersion, `Work package ${pkg.id}`);
    // Starting a package creates a booking, and removal deletes bookings, so a package with
    // tracked time cannot be rejected.
    if (pkg.state !== 'Created') {
      throw conflict('Only a package that has not been started can be rejected');
    }
    removePackage(store, pkg);
    const dto: WorkPackageDto = workPackageDto(pkg);
    const task = pkg.taskId ? store.task(pkg.taskId) : null;
    // The message carries its own copy of day, hours and task, since the package can no longer be
    // looked up.
    postMessage(store, now(), {
      type: 'WorkPackageAssignmentRejection',
      title: 'Arbeitspaket abgelehnt',
      text: query.comment ?? '',
      from: user.username,
      to: [pkg.creator],
      messageRejection: {
        date: dto.date,
        fixedTime: pkg.from,
        plannedDurationH: pkg.plannedDurationH,
        jobId: task ? store.jobOf(task).jobId : null,
        taskId: pkg.taskId,
        task: task?.description ?? null,
      },
    });
    publish(packageChanges(store, [], [pkg]));
  }),
];
