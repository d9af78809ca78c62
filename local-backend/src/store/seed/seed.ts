/*
 * Assembles the complete demo data model for one moment in time. Employees come first, since
 * labels, work packages and the user directory are derived from them; jobs and tasks must also
 * exist before the work packages are placed. Constant base data is copied in several places, so
 * that changes to the model do not reach the shared constants.
 */
import { emptyModel, type DataModel, type EmployeeRecord } from '../data-model';
import { todayAt, type Day } from '../server-time';
import { ABSENCE_COLORS, FIELD_GROUPS, holidaysOf, LABEL_RULES, PLANNER_PREFERENCES, PLANNERS } from './seed-base-data';
import { employeeLabels, generatedEmployees, seedEmployees } from './seed-employees';
import { seedJobs } from './seed-jobs';
import { CALIBRATION_TYPES, MACHINES, ORGANISATION_UNITS, SKILLS } from './seed-labels';
import { seedMessages, seedNotifications } from './seed-messages';
import { SeedRandom } from './seed-random';
import { seedWorkPackages } from './seed-work-packages';

const DEMO_USERS = ['planer', 'monteur', 'gast'];

/** The demo data around the day of `nowMs`, with extra generated employees when asked. */
export function createSeed(nowMs: number, options: { generatedEmployees?: number } = {}): DataModel {
  const today: Day = todayAt(nowMs);
  // One generator with a constant seed serves the generated employees first and the work packages
  // after them, so the order of these calls matters.
  const random = new SeedRandom(20240517);
  const year = Number(today.slice(0, 4));
  // Three years, because packages reach past New Year: on 30 December the next workdays already
  // need January's holidays.
  const holidays = [year - 1, year, year + 1].flatMap(holidaysOf);
  const employees: EmployeeRecord[] = [
    ...seedEmployees(today),
    ...generatedEmployees(options.generatedEmployees ?? 0, today, random),
  ];
  const labels = [
    ...ORGANISATION_UNITS,
    ...SKILLS,
    ...CALIBRATION_TYPES,
    ...MACHINES,
    ...employeeLabels(employees),
  ].map((l) => ({ ...l }));
  const { jobs, tasks } = seedJobs(today, (options.generatedEmployees ?? 0) * 60);
  const { workPackages, timeBookings } = seedWorkPackages({
    today,
    nowMs,
    employees,
    tasks,
    jobs,
    labels,
    holidays,
    random,
  });
  // Employees without a username get no entry in the user directory.
  const usernames = employees.map((e) => e.username).filter((u): u is string => u !== null);
  // The empty model comes first so that the seeded fields replace its defaults. The Set keeps a
  // demo user who is also an employee from being listed twice.
  return {
    ...emptyModel(),
    labels,
    employees,
    jobs,
    tasks,
    workPackages,
    timeBookings,
    messages: seedMessages(today, nowMs),
    notifications: seedNotifications(today),
    holidays,
    absenceColors: ABSENCE_COLORS.map((c) => ({ ...c })),
    labelRules: LABEL_RULES.map((r) => ({ ...r })),
    planners: PLANNERS.map((p) => ({ ...p, labelIds: [...p.labelIds] })),
    userDirectory: [...new Set([...DEMO_USERS, ...usernames])],
    fieldGroups: structuredClone([...FIELD_GROUPS]),
    preferences: { planer: PLANNER_PREFERENCES },
    userLanguages: Object.fromEntries(DEMO_USERS.map((u) => [u, 'de'])),
  };
}
