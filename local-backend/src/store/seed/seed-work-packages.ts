/*
 * Builds demo work packages and their time bookings around a given day. Fixed packages for one
 * worker come first, then a table of absences, then random packages on workdays that are still
 * free. They all pass through one builder, which numbers them in the order added and derives the
 * bookings from the state. The random part has to run last, because it reads the builder's list to
 * learn which hours and days are already taken.
 */
import type { WorkPackageState, WorkPackageType } from '../../../../src/app/api/models';
import type {
  EmployeeRecord,
  HolidayRecord,
  JobRecord,
  LabelRecord,
  TaskRecord,
  TimeBookingRecord,
  WorkPackageRecord,
} from '../data-model';
import { nextRowVersion } from '../data-store';
import { addDays, atTime, EMPTY_DATE, weekdayOf, type Day } from '../server-time';
import type { SeedRandom } from './seed-random';

/**
 * `today` places the packages and `nowMs` only the running booking, so both must describe the same
 * moment.
 */
export interface PackageSeedInput {
  today: Day;
  nowMs: number;
  employees: readonly EmployeeRecord[];
  tasks: readonly TaskRecord[];
  jobs: readonly JobRecord[];
  labels: readonly LabelRecord[];
  holidays: readonly HolidayRecord[];
  random: SeedRandom;
}

interface PackagePlan {
  employeeId: string;
  day: Day;
  taskId?: string;
  type?: WorkPackageType;
  state?: WorkPackageState;
  hours: number;
  from?: Date | null;
  absenceText?: string;
  comment?: string;
  creator?: string;
  isExternal?: boolean;
  linked?: boolean;
}

/** The job colour of a task: its own, else that of its deepest coloured organisation unit. */
export function taskColor(task: TaskRecord, labels: readonly LabelRecord[]): number {
  // Only null means "no colour of its own"; a task with 0 keeps 0 and its labels are not looked
  // at.
  if (task.colorIndex !== null) {
    return task.colorIndex;
  }
  const byId = new Map(labels.map((l) => [l.id, l]));
  // Counts the label and its ancestors: a root has depth 1, its child 2. The walk ends at a parent
  // that is not in `labels`, so parent links must not form a circle.
  const depth = (label: LabelRecord): number => {
    let d = 0;
    for (let l: LabelRecord | undefined = label; l; l = byId.get(l.parentId ?? '')) d++;
    return d;
  };
  // Unknown label ids drop out here. At equal depth the lower `sortNr` wins.
  const coloured = task.labelIds
    .map((id) => byId.get(id))
    .filter((l): l is LabelRecord => !!l && l.labelType === 'OrganisationUnit' && l.jobColorIndex > 0)
    .sort((a, b) => depth(b) - depth(a) || a.sortNr - b.sortNr);
  return coloured[0]?.jobColorIndex ?? 0;
}

class PackageBuilder {
  readonly packages: WorkPackageRecord[] = [];
  readonly bookings: TimeBookingRecord[] = [];
  /**
   * Worked out once per task, so that adding a package needs no walk through the labels.
   */
  private readonly colors: Map<string, number>;

  constructor(private readonly input: PackageSeedInput) {
    this.colors = new Map(input.tasks.map((t) => [t.id, taskColor(t, input.labels)]));
  }

  /**
   * Returns the stored record itself, not a copy, so a caller can still change it afterwards.
   * Bookings are made here, though, so the state must be final in the plan.
   */
  add(plan: PackagePlan): WorkPackageRecord {
    const type = plan.type ?? 'Work';
    const state = plan.state ?? 'Created';
    // The number comes from the list length (wp-0001, wp-0002, ...), so ids stay unique only while
    // packages are appended and none is removed.
    const id = `wp-${String(this.packages.length + 1).padStart(4, '0')}`;
    // Only Work packages keep a task id. A comment is dated 16:40 on the calendar day before the
    // package, which may be a weekend; without one the shared EMPTY_DATE is stored, as that is
    // compared by identity.
    const pkg: WorkPackageRecord = {
      id,
      taskId: type === 'Work' ? (plan.taskId ?? null) : null,
      employeeId: plan.employeeId,
      date: plan.day,
      type,
      state,
      from: plan.from ?? null,
      plannedDurationH: plan.hours,
      bookedMinutes: 0,
      currentRunningBookingStart: null,
      comment: plan.comment ?? '',
      commentAuthorName: plan.comment ? 'Petra Planer' : '',
      commentTimestamp: plan.comment ? atTime(addDays(plan.day, -1), 16, 40) : EMPTY_DATE,
      absenceText: plan.absenceText ?? '',
      colorIndex: (plan.taskId && this.colors.get(plan.taskId)) || 0,
      rowVersion: nextRowVersion(),
      creator: plan.creator ?? 'planer',
      isExternal: plan.isExternal ?? false,
      isLinkedWithMachineWorkPackage: plan.linked ?? false,
    };
    this.packages.push(pkg);
    this.book(pkg);
    return pkg;
  }

  /** Bookings that fit the package's state: whole for Completed, partial for Paused, running for Started. */
  private book(pkg: WorkPackageRecord): void {
    if (pkg.type !== 'Work' || pkg.state === 'Created') {
      return;
    }
    const start = pkg.from ?? atTime(pkg.date, 7, 30);
    // A Paused package of 2 hours gets 2 * 60 * 0.4 = 48 minutes, so from 07:30 to 08:18; a
    // Completed one of 4 hours gets 240.
    const minutes = Math.round(pkg.plannedDurationH * 60 * (pkg.state === 'Completed' ? 1 : 0.4));
    const end = new Date(start.getTime() + minutes * 60_000);
    // Started packages are placed relative to now, not to the package's start. At 10:00 the
    // running booking began at 09:15 and the finished one lasted from 07:45 to 08:45.
    if (pkg.state === 'Started') {
      const runningSince = new Date(this.input.nowMs - 45 * 60_000);
      const earlier = new Date(runningSince.getTime() - 90 * 60_000);
      this.bookings.push({
        id: `tb-${pkg.id}-1`,
        workPackageId: pkg.id,
        start: earlier,
        end: new Date(earlier.getTime() + 60 * 60_000),
      });
      this.bookings.push({ id: `tb-${pkg.id}-2`, workPackageId: pkg.id, start: runningSince, end: null });
      // Holds only the finished hour; the running time is known from its start alone.
      pkg.bookedMinutes = 60;
      pkg.currentRunningBookingStart = runningSince;
      return;
    }
    this.bookings.push({ id: `tb-${pkg.id}-1`, workPackageId: pkg.id, start, end });
    pkg.bookedMinutes = minutes;
  }
}

function isWorkday(day: Day, holidays: ReadonlySet<Day>): boolean {
  return weekdayOf(day) <= 5 && !holidays.has(day);
}

/** The n-th workday before (negative) or after (positive) a day. */
function workday(from: Day, n: number, holidays: ReadonlySet<Day>): Day {
  let day = from;
  // Only workdays use up the count: from a Friday, n = 1 steps over Saturday and Sunday to Monday,
  // unless that is a holiday. With n = 0 the day comes back unchanged, even on a weekend.
  for (let left = Math.abs(n); left > 0;) {
    day = addDays(day, Math.sign(n));
    if (isWorkday(day, holidays)) left--;
  }
  return day;
}

/** The packages that the journal and planning tests rely on: the mobile worker's days around today. */
function workerStory(b: PackageBuilder, today: Day, holidays: ReadonlySet<Day>): void {
  const worker = 'e-monteur';
  const past = (n: number): Day => workday(today, -n, holidays);
  const next = (n: number): Day => workday(today, n, holidays);
  // Added first, so it becomes wp-0001. Reordering these calls changes the ids of the packages
  // after them.
  b.add({
    employeeId: worker,
    day: today,
    taskId: 'task-1001-3',
    state: 'Started',
    hours: 3,
    comment: 'Hauswart ist informiert.',
  });
  b.add({ employeeId: worker, day: today, taskId: 'task-1010-1', hours: 3, from: atTime(today, 13, 30) });
  b.add({ employeeId: worker, day: today, taskId: 'task-1003-1', state: 'Paused', hours: 2, creator: 'hbrunner' });
  b.add({ employeeId: worker, day: past(1), taskId: 'task-1007-1', hours: 4 });
  b.add({
    employeeId: worker,
    day: past(2),
    taskId: 'task-1002-1',
    state: 'Paused',
    hours: 2,
    from: atTime(past(2), 7, 0),
  });
  // Even n (2, 4, 6) take task-1001-2, 12 hours in total; odd n (3, 5) take task-1006-3, 8 hours.
  for (let n = 2; n <= 6; n++) {
    b.add({
      employeeId: worker,
      day: past(n),
      taskId: n % 2 ? 'task-1006-3' : 'task-1001-2',
      state: 'Completed',
      hours: 4,
    });
  }
  b.add({ employeeId: worker, day: past(5), taskId: 'task-1008-1', state: 'Completed', hours: 4 });
  b.add({ employeeId: worker, day: next(1), taskId: 'task-1002-2', hours: 8, from: atTime(next(1), 7, 0) });
  b.add({ employeeId: worker, day: next(1), taskId: 'task-1009-1', hours: 4 });
  b.add({ employeeId: worker, day: next(2), taskId: 'task-1002-3', hours: 2, from: atTime(next(2), 14, 0) });
  b.add({ employeeId: worker, day: next(2), type: 'Other', hours: 4, absenceText: 'Weiterbildung Arbeitssicherheit' });
  for (let n = 5; n <= 7; n++) {
    b.add({ employeeId: worker, day: next(n), type: 'Absence', hours: 8.4, absenceText: 'Ferien' });
  }
}

/**
 * `fromDay` counts workdays from today: -1 with 3 days covers the last workday, today and the next
 * workday.
 */
const ABSENCES: readonly [employeeId: string, fromDay: number, days: number, type: WorkPackageType, text: string][] = [
  ['e-tkeller', 5, 5, 'Absence', 'Ferien'],
  ['e-nbaumann', -1, 3, 'Absence', 'Krankheit'],
  ['e-aschmid', 2, 3, 'ProjectReservation', 'Projekt Sonnenhalde'],
  ['e-pmoser', 1, 1, 'Other', 'Schulung Zählerfernauslesung'],
  ['e-lwyss', 0, 2, 'Absence', 'Militärdienst'],
];

/** Work packages around today, with their time bookings. */
export function seedWorkPackages(input: PackageSeedInput): {
  workPackages: WorkPackageRecord[];
  timeBookings: TimeBookingRecord[];
} {
  const { today, random, employees, tasks } = input;
  const holidays = new Set(input.holidays.map((h) => h.date));
  const b = new PackageBuilder(input);
  workerStory(b, today, holidays);

  for (const [employeeId, fromDay, days, type, text] of ABSENCES) {
    for (let i = 0; i < days; i++) {
      const day = workday(today, fromDay + i, holidays);
      b.add({ employeeId, day, type, hours: 8.4, absenceText: text });
    }
  }

  // Random packages fill at most 80 % of a task, so that most tasks stay open for planning.
  const room = new Map(tasks.map((t) => [t.id, (t.manualDuration ?? t.duration) * 0.8]));
  // Takes off the hours of the fixed packages: a task of 10 hours starts with 8 and has 4 left
  // after a 4-hour package. Absences have no task and are skipped.
  b.packages.forEach((p) => p.taskId && room.set(p.taskId, (room.get(p.taskId) ?? 0) - p.plannedDurationH));
  // A job without a scheduled start counts as starting today, so its tasks get no random packages
  // in the past.
  const jobStart = new Map(input.jobs.map((j) => [j.id, j.scheduledStartDate ?? today]));
  const open = tasks.filter((t) => !t.taskHidden && t.jobRef !== 'job-1008');
  const busy = new Set(b.packages.map((p) => `${p.employeeId}|${p.date}`));
  // Calendar offsets -7 to 12, from which weekends and holidays are then removed.
  const days = Array.from({ length: 20 }, (_, i) => ({ offset: i - 7, day: addDays(today, i - 7) })).filter((d) =>
    isWorkday(d.day, holidays),
  );
  for (const employee of employees) {
    if (employee.id === 'e-monteur' || employee.id === 'e-planer' || employee.resourceType === 'ExternalMachine') {
      continue;
    }
    const own = open.filter((t) => t.labelIds.some((l) => employee.labelIds.includes(l)));
    for (const { offset, day } of days) {
      const active =
        (!employee.startDate || employee.startDate <= day) && (!employee.endDate || day <= employee.endDate);
      // Days are "yyyy-MM-dd" texts, so comparing them as text gives date order; both limits are
      // inclusive. The draw comes last and is made only for days that can be filled.
      if (!active || busy.has(`${employee.id}|${day}`) || !random.chance(0.6)) {
        continue;
      }
      const hours = random.pick([2, 3, 4, 6, 8.4]);
      // Reads the current `room`, so it must be evaluated anew for each day. With 8 hours left, a
      // draw of 8.4 does not fit; a draw of 6 does and leaves 2.
      const fits = (t: TaskRecord): boolean => (room.get(t.id) ?? 0) >= hours && (jobStart.get(t.jobRef) ?? day) <= day;
      const ownFitting = own.filter(fits);
      // Tasks sharing a label with the employee come first; other open tasks are used only when
      // none of those fits.
      const fitting = ownFitting.length > 0 ? ownFitting : open.filter(fits);
      if (fitting.length === 0) {
        continue;
      }
      const task = random.pick(fitting);
      room.set(task.id, (room.get(task.id) ?? 0) - hours);
      // About 15 % of the past packages stay Created and so have no bookings.
      const state: WorkPackageState = offset < 0 ? (random.chance(0.85) ? 'Completed' : 'Created') : 'Created';
      const fixed = random.chance(0.2) ? atTime(day, random.pick([7, 8, 10, 13]), random.pick([0, 30])) : null;
      const pkg = b.add({
        employeeId: employee.id,
        day,
        taskId: task.id,
        state,
        hours,
        from: fixed,
        creator: random.chance(0.7) ? 'planer' : 'hbrunner',
        isExternal: employee.labelIds.includes('ou-stoerung') && random.chance(0.3),
      });
      if (employee.id === 'e-mhuber' && random.chance(0.5)) {
        pkg.isLinkedWithMachineWorkPackage = true;
        // The machine's package copies day, task, hours and state, so a Completed one gets its own
        // booking. Its hours are not taken off `room`, which counts the work once.
        b.add({ employeeId: 'm-bagger', day, taskId: task.id, hours: pkg.plannedDurationH, state, linked: true });
      }
    }
  }
  return { workPackages: b.packages, timeBookings: b.bookings };
}
