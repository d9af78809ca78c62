/*
 * Finds tasks for planning and serves single tasks with their jobs. A search first filters the
 * stored tasks, then turns the matches into rows with their planned hours, drops rows with nothing
 * left to plan, sorts, and finally cuts out the page. The search is a plain function of store and
 * body, so it can run without a route.
 */
import type { JobTaskDto } from '../../../../src/app/api/models';
import { JOB_TASK_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest } from '../../http/http-error';
import type { TaskRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { dayOf, dayOfWire } from '../../store/server-time';
import { serve, type ServerCall, type ServerRoute } from '../server-route';
import { jobDto, jobTaskDto, plannedHoursOf, taskDto } from '../views/work.view';

/**
 * Taken from the operation's definition, so the search follows changes to the request type.
 */
type SearchBody = ServerCall<typeof OPS.searchTasks>['body'];

/**
 * The fields a client may sort by. The field name is later cast to a row key without another
 * check, so a new sortable column must be added here.
 */
const SORTABLE = new Set<string>([
  'jobDescription',
  'taskDescription',
  'duration',
  'remainingDuration',
  'targetDate',
  'manualDuration',
  'jobId',
  'taskNumber',
  'priority',
  'status',
  'clientName',
  'actualStartDate',
  'actualEndDate',
  'expectedStartDate',
  'expectedEndDate',
  'objectName',
  'projectActivity',
  'projectName',
  'functionalLocationName',
  'trade',
  'jobType',
  'jobVariant',
  'parentObjectName',
  'colorIndex',
]);

/**
 * Joins the searchable fields of a task and its job into one lowercase text. Missing values become
 * empty strings in the join, and the search words are lowercased with the same locale.
 */
function searchText(store: DataStore, task: TaskRecord): string {
  const job = store.jobOf(task);
  return [
    job.jobId,
    job.description,
    job.clientName,
    job.projectName,
    task.description,
    task.functionalLocationName,
    task.objectName,
  ]
    .join(' ')
    .toLocaleLowerCase('de');
}

/**
 * Missing values sort after present ones; two dates or two numbers are compared by value, and
 * anything else as German text.
 */
function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if (a instanceof Date && b instanceof Date) return a.getTime() - b.getTime();
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'de');
}

/** The tasks to plan: visible ones, by default neither fully planned nor of completed jobs. */
export function searchTasks(store: DataStore, body: SearchBody): { rows: JobTaskDto[]; total: number } {
  // Checked before any work is done, so an unknown field fails even when no task matches.
  if (body.sort && !SORTABLE.has(body.sort.field)) {
    throw badRequest(`sort.field: cannot sort by ${body.sort.field}`);
  }
  const index = store.labelIndex();
  // Splits on any whitespace and drops empty pieces: ' Dorfstrasse  DN150 ' becomes 'dorfstrasse'
  // and 'dn150'. Blank text gives no words and so no text filter.
  const words = body.text.toLocaleLowerCase('de').split(/\s+/).filter(Boolean);
  const from = body.startDate ? dayOfWire(body.startDate) : null;
  const to = body.endDate ? dayOfWire(body.endDate) : null;
  const rows = store.data.tasks
    .filter((task) => {
      const job = store.jobOf(task);
      if (task.taskHidden || (job.isCompleted && !body.includeCompleted)) return false;
      // A task must match each requested label; an empty list lets all tasks through.
      if (!body.labelIds.every((label) => index.matches(task.labelIds, label))) return false;
      if (words.length > 0) {
        const text = searchText(store, task);
        if (!words.every((w) => text.includes(w))) return false;
      }
      if (from || to) {
        // The target date wins, and the expected start counts only when there is none. Once either
        // bound is set, a task with neither date is left out; both bounds are inclusive.
        const day = task.targetDate ? dayOf(task.targetDate) : task.expectedStartDate;
        if (!day || (from && day < from) || (to && day > to)) return false;
      }
      return true;
    })
    .map((task) => jobTaskDto(store, task, plannedHoursOf(store, task.id)))
    .filter((row) => body.includePlanned || (row.remainingDuration ?? 0) > 0);
  const sort = body.sort;
  if (sort) {
    const field = sort.field as keyof JobTaskDto;
    // Descending flips the sign of the whole comparison, so missing values then come first:
    // compare(null, 5) is 1 and becomes -1.
    rows.sort((a, b) => compare(a[field], b[field]) * (sort.direction === 'Desc' ? -1 : 1));
  } else {
    // The task number decides only when the job ids are equal and the first comparison gives 0.
    rows.sort((a, b) => compare(a.jobId, b.jobId) || compare(a.taskNumber, b.taskNumber));
  }
  // The total is taken before the cut: with 12 rows, skip 10 and take 5, the page holds 2 rows and
  // the total is 12.
  return { rows: rows.slice(body.skip, body.skip + body.take), total: rows.length };
}

export const JOB_TASK_ROUTES: ServerRoute[] = [
  serve(OPS.getJobTaskDetails, {}, ({ path }, { store }) => {
    const task = store.task(path.taskId);
    return { job: jobDto(store.jobOf(task)), task: taskDto(store, task) };
  }),
  serve(OPS.searchTasks, { xssi: true }, ({ body }, { store }) => {
    const { rows, total } = searchTasks(store, body);
    return { jobTasks: rows, totalCount: total };
  }),
  serve(OPS.getJobTask, {}, ({ path }, { store }) => jobTaskDto(store, store.task(path.id))),
];
