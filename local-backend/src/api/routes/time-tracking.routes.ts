/*
 * Starts, pauses and completes work packages. Each route gets its package through `trackable`,
 * adjusts the time bookings and the state, renews the row versions with `touched` and then
 * publishes. Since every successful call changes the version, the next call for that package has
 * to send the one from the last reply.
 */
import type { ChangeSetDto } from '../../../../src/app/api/models';
import { TIME_TRACKING_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, conflict } from '../../http/http-error';
import type { AuthUser } from '../../identity/token-issuer';
import type { WorkPackageRecord } from '../../store/data-model';
import { nextRowVersion, type DataStore } from '../../store/data-store';
import { EMPTY_DATE } from '../../store/server-time';
import { requireOwnOrManager, requireRowVersion } from '../access-rules';
import { jobChanges, packageChanges } from '../change-sets';
import { serve, type ServerRoute } from '../server-route';
import { workPackageDto } from '../views/work.view';
import { completeJobWhenDone, stopRunningBooking } from '../work-package-rules';

/** The package to track, after the access, row-version and type checks every tracking call makes. */
function trackable(store: DataStore, user: AuthUser, id: string, version: string | undefined): WorkPackageRecord {
  const pkg = store.workPackage(id);
  requireOwnOrManager(store, user, pkg.employeeId);
  requireRowVersion(pkg.rowVersion, version, `Work package ${pkg.id}`);
  // Callers rely on this check when they cast `pkg.taskId` to a string.
  if (pkg.type !== 'Work' || !pkg.taskId) {
    throw conflict('Only work packages are tracked');
  }
  // Completion is final for tracking: the three routes all pass here, so a completed package
  // cannot be started, paused or completed again.
  if (pkg.state === 'Completed') {
    throw conflict(`Work package ${pkg.id} is completed`);
  }
  return pkg;
}

function touched(packages: readonly WorkPackageRecord[]): void {
  packages.forEach((p) => (p.rowVersion = nextRowVersion()));
}

export const TIME_TRACKING_ROUTES: ServerRoute[] = [
  serve(OPS.start, {}, ({ user, path, query }, { store, now, publish }) => {
    const pkg = trackable(store, user, path.workPackageId, query.version);
    const task = store.task(pkg.taskId as string);
    if (!store.jobOf(task).bookable) {
      throw conflict('The job is not bookable');
    }
    // Last refusal before the data changes; a refused start leaves the employee's other package
    // running. It also keeps `pkg` itself out of `paused` below.
    if (pkg.state === 'Started') {
      throw conflict(`Work package ${pkg.id} is already started`);
    }
    // One instant serves both for stopping the old package and for starting the new one.
    const at = new Date(now());
    // One running package per employee: starting one pauses the other.
    const paused = store.data.workPackages.filter((p) => p.employeeId === pkg.employeeId && p.state === 'Started');
    for (const other of paused) {
      stopRunningBooking(store, other, at);
      other.state = 'Paused';
    }
    // A null end marks the booking as running. The id joins the package id and the start in
    // milliseconds.
    store.data.timeBookings.push({ id: `tb-${pkg.id}-${at.getTime()}`, workPackageId: pkg.id, start: at, end: null });
    pkg.state = 'Started';
    pkg.currentRunningBookingStart = at;
    if (task.actualStartDate === EMPTY_DATE) {
      task.actualStartDate = at;
    }
    // Paused packages come first and the started one last, in the change set as in the reply.
    const changed = [...paused, pkg];
    touched(changed);
    publish(packageChanges(store, changed));
    return changed.map((p) => workPackageDto(p));
  }),
  serve(OPS.pause, {}, ({ user, path, query }, { store, now, publish }) => {
    const pkg = trackable(store, user, path.workPackageId, query.version);
    if (pkg.state !== 'Started') {
      throw conflict(`Work package ${pkg.id} is not running`);
    }
    stopRunningBooking(store, pkg, new Date(now()));
    pkg.state = 'Paused';
    touched([pkg]);
    publish(packageChanges(store, [pkg]));
    return workPackageDto(pkg);
  }),
  serve(OPS.complete, {}, ({ user, path, query }, { store, now, publish }) => {
    const pkg = trackable(store, user, path.workPackageId, query.version);
    const minutes = query.bookedMinutes;
    // Leaving the value out is allowed. 0 and 1440 pass; -1, 95.5 and 1441 are refused before
    // anything changes.
    if (minutes !== undefined && (!Number.isInteger(minutes) || minutes < 0 || minutes > 24 * 60)) {
      throw badRequest('bookedMinutes must be a whole number from 0 to 1440');
    }
    // Also reached for a paused or never started package. It runs before `bookedMinutes` is set,
    // so a figure from the request has the last word, and without one the existing value stays.
    stopRunningBooking(store, pkg, new Date(now()));
    // The worker may correct the booked time when completing.
    pkg.bookedMinutes = minutes ?? pkg.bookedMinutes;
    pkg.state = 'Completed';
    const job = store.jobOf(store.task(pkg.taskId as string));
    // The flag is only ever switched on here; a false value in the query does not clear it.
    if (query.autoCompleteJob) {
      job.completeWhenLastWorkPackageIsCompleted = true;
    }
    touched([pkg]);
    // Has to follow the state change and the flag, so that the check sees this package as
    // completed and the job's current setting.
    const jobDone = completeJobWhenDone(store, pkg.taskId);
    const changes: ChangeSetDto = packageChanges(store, [pkg]);
    // The job is published too when its flag was requested or it has just been completed;
    // otherwise the package changes go out alone.
    publish(query.autoCompleteJob || jobDone ? { ...changes, ...jobChanges(job) } : changes);
    return workPackageDto(pkg);
  }),
];
