import { DateTime } from 'luxon';

import { JournalTaskDto, PlanningTaskDto, WorkPackageDto, WorkPackageState } from '../../api/models';
import { isSameDay, toDateTime } from '../../core/date/date-time.functions';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;

/** The planned hours of the packages together; a package without any adds nothing. */
export function sumPlannedHours(packages: readonly WorkPackageDto[]): number {
  return packages.reduce((sum, workPackage) => sum + (workPackage.plannedDurationH || 0), 0);
}

/**
 * The package's fixed start: its task's target date when that falls on the package's day, else
 * the package's own `from`, else none.
 */
export function getFixedStart(
  workPackage: WorkPackageDto,
  task?: PlanningTaskDto | JournalTaskDto | null,
): DateTime | undefined {
  if (task?.targetDate && isSameDay(workPackage.date, task.targetDate)) {
    return toDateTime(task.targetDate);
  }
  return workPackage.from ? toDateTime(workPackage.from) : undefined;
}

/** The planned length in whole milliseconds. */
export function plannedDurationMs(workPackage: WorkPackageDto): number {
  return Math.floor(workPackage.plannedDurationH * MS_PER_HOUR);
}

/**
 * The booked time in whole milliseconds; for a Started package with the time run since its
 * booking began, when that lies in the past.
 */
export function bookedDurationMs(workPackage: WorkPackageDto, now: number = Date.now()): number {
  let minutes = workPackage.bookedMinutes;
  const start = toDateTime(workPackage.currentRunningBookingStart);
  if (workPackage.state === WorkPackageState.Started && start.isValid) {
    const running = (now - start.toMillis()) / MS_PER_MINUTE;
    if (running > 0) {
      minutes += running;
    }
  }
  return Math.floor(minutes * MS_PER_MINUTE);
}
