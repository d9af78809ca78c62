/*
 * Changes a job's comment, its auto-complete flag and its completed state. Each of these calls
 * edits the stored job in place, publishes the change and answers with the updated job. The rule
 * for completing is one function, used both to guard the completion and to answer whether it is
 * possible.
 */
import { JOB_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { conflict } from '../../http/http-error';
import type { JobRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { EMPTY_DATE } from '../../store/server-time';
import { displayName } from '../access-rules';
import { jobChanges } from '../change-sets';
import { serve, type ServerRoute } from '../server-route';
import { jobDto } from '../views/work.view';

/** A job can be completed while it is open and none of its packages is still open. */
export function canBeCompleted(store: DataStore, job: JobRecord): boolean {
  // Packages point to tasks and not to jobs, so the job's task ids are gathered first.
  const taskIds = new Set(store.data.tasks.filter((t) => t.jobRef === job.id).map((t) => t.id));
  // Packages without a task never block a job, and a job without any packages can be completed.
  return (
    !job.isCompleted &&
    !store.data.workPackages.some((p) => p.taskId && taskIds.has(p.taskId) && p.state !== 'Completed')
  );
}

export const JOB_ROUTES: ServerRoute[] = [
  serve(OPS.saveAdditionalJobData, { permission: 'manage-tasks' }, ({ user, path, body }, { store, now, publish }) => {
    const job = store.job(path.id);
    // Saving an unchanged comment keeps its author and time, so a repeated save does not claim
    // another user's comment.
    if (body.comment !== job.comment) {
      job.comment = body.comment;
      // Clearing the comment also clears the author and sets the time to the empty date.
      job.commentAuthorName = body.comment ? displayName(store, user) : '';
      job.commentTimestamp = body.comment ? new Date(now()) : EMPTY_DATE;
    }
    publish(jobChanges(job));
    return jobDto(job);
  }),
  serve(OPS.toggleAutoCompleteJob, { permission: 'manage-tasks' }, ({ path }, { store, publish }) => {
    const job = store.job(path.id);
    // This flips the flag instead of setting a given value, so sending the request twice restores
    // the old state.
    job.completeWhenLastWorkPackageIsCompleted = !job.completeWhenLastWorkPackageIsCompleted;
    publish(jobChanges(job));
    return jobDto(job);
  }),
  serve(OPS.completeJob, { permission: 'manage-tasks' }, ({ path }, { store, publish }) => {
    const job = store.job(path.id);
    // Tested again on the server, because packages may have changed since the client asked.
    if (!canBeCompleted(store, job)) {
      throw conflict(`Job ${job.id} is completed already or still has open packages`);
    }
    job.isCompleted = true;
    publish(jobChanges(job));
    return jobDto(job);
  }),
  serve(OPS.canBeCompleted, {}, ({ path }, { store }) => canBeCompleted(store, store.job(path.id))),
];
