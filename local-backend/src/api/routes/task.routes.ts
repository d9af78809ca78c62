/*
 * Reads and edits tasks in the store. An editing route fetches the record, checks the request,
 * changes the record in place, calls `changed` to renew the row version and publish, and only then
 * builds its reply. Feedback and check-list edits first compare the caller's row version with the
 * stored one. Splitting also adds new tasks, made by `splitOff`, and publishes them with their
 * source.
 */
import { randomUUID } from 'node:crypto';

import { TASK_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, orNotFound } from '../../http/http-error';
import type { TaskRecord } from '../../store/data-model';
import { nextRowVersion, type DataStore } from '../../store/data-store';
import { EMPTY_DATE, instantOfWire } from '../../store/server-time';
import { displayName, requireRowVersion } from '../access-rules';
import type { ApiContext } from '../api-context';
import { taskChanges } from '../change-sets';
import { plannerUsernames, postMessage } from '../message-post';
import { serve, type ServerRoute } from '../server-route';
import { journalTaskDto, plannedHoursOf, taskDto } from '../views/work.view';
import { requireKnownLabels } from './employee.routes';

/** Stores a changed task under a new row version and tells the hub. */
function changed(api: ApiContext, ...tasks: TaskRecord[]): void {
  // Versions are renewed before the change set is built from the same records, so callers must
  // finish their edits before calling this.
  tasks.forEach((t) => (t.rowVersion = nextRowVersion()));
  api.publish(taskChanges(api.store, tasks));
}

/**
 * Builds one part from a deep copy, so nested data such as the check-list items is not shared with
 * the source. Part 2 of a task numbered 7 becomes 7.2.
 */
function splitOff(store: DataStore, task: TaskRecord, hours: number, labelId: string, n: number): TaskRecord {
  const unit = store.label(labelId);
  // The source's organisation units are dropped and the part gets just its own, while labels of
  // other types carry over.
  const others = task.labelIds.filter((id) => store.label(id).labelType !== 'OrganisationUnit');
  return {
    ...structuredClone(task),
    id: randomUUID(),
    taskNumber: `${task.taskNumber}.${n}`,
    description: `${task.description} (${unit.nameDe})`,
    duration: hours,
    manualDuration: null,
    labelIds: [...others, labelId],
    rowVersion: nextRowVersion(),
  };
}

export const TASK_ROUTES: ServerRoute[] = [
  serve(OPS.getTask, {}, ({ path }, { store }) => taskDto(store, store.task(path.id))),
  serve(OPS.saveTaskLabels, { permission: 'manage-tasks' }, ({ path, body }, api) => {
    const task = api.store.task(path.id);
    // The list is replaced, not merged: a label left out of the request is gone from the task.
    task.labelIds = requireKnownLabels(api.store, body.labelIds);
    changed(api, task);
    return taskDto(api.store, task);
  }),
  serve(OPS.splitTask, { permission: 'manage-tasks' }, ({ body }, api) => {
    const { store } = api;
    const task = store.task(body.taskId);
    // All checks come before the first change, so a refused split leaves the task whole.
    for (const item of body.items) {
      if (store.label(item.labelId).labelType !== 'OrganisationUnit') {
        throw badRequest(`Label ${item.labelId} is no organisation unit`);
      }
    }
    const total = body.items.reduce((sum, item) => sum + item.duration, 0);
    const planTime = task.manualDuration ?? task.duration;
    // With 10 h of plan time and 4 h planned, parts of 2.5 h and 3.5 h fit and 7 h are refused.
    // The tiny tolerance absorbs rounding: 0.1 + 0.2 is slightly more than 0.3 in floating point.
    if (body.items.length === 0 || total > planTime - plannedHoursOf(store, task.id) + 1e-9) {
      throw badRequest(`The parts (${total} h) must fit into the unplanned time of the task`);
    }
    const parts = body.items.map((item, i) => splitOff(store, task, item.duration, item.labelId, i + 1));
    // The limit was checked against the manual figure when there is one, so `duration` may be
    // smaller than the total and stops at 0. With duration 5, manual 10 and parts of 6 h, they end
    // at 0 and 4.
    task.duration = Math.max(0, task.duration - total);
    task.manualDuration = task.manualDuration === null ? null : Math.max(0, task.manualDuration - total);
    store.data.tasks.push(...parts);
    changed(api, task, ...parts);
    return taskDto(store, task);
  }),
  serve(OPS.toggleTask, { permission: 'manage-tasks' }, ({ path }, api) => {
    const task = api.store.task(path.taskId);
    // The path says whether the task is visible, the record whether it is hidden, hence the
    // negation.
    task.taskHidden = !path.visibility;
    changed(api, task);
    return taskDto(api.store, task);
  }),
  serve(OPS.saveAdditionalTaskData, { permission: 'manage-tasks' }, ({ user, path, body }, api) => {
    const task = api.store.task(path.id);
    // Author and time move only when the text differs, so saving just a new target date keeps
    // them. Clearing the comment resets both.
    if (body.comment !== task.comment) {
      task.comment = body.comment;
      task.commentAuthorName = body.comment ? displayName(api.store, user) : '';
      task.commentTimestamp = body.comment ? new Date(api.now()) : EMPTY_DATE;
    }
    task.targetDate = body.targetDate === null ? null : instantOfWire(body.targetDate);
    // Null removes the manual figure, after which a split counts with `duration` again.
    task.manualDuration = body.manualDuration;
    changed(api, task);
    return taskDto(api.store, task);
  }),
  serve(OPS.saveFeedBack, { permission: 'view-work-journal' }, ({ user, path, body }, api) => {
    const task = api.store.task(path.id);
    requireRowVersion(task.rowVersion, body.rowVersion, `Task ${task.id}`);
    task.feedback = body.feedback;
    task.feedbackAuthorName = displayName(api.store, user);
    task.feedbackTimestamp = new Date(api.now());
    // Blank feedback is still stored with author and time, but sends the planners no message.
    if (body.feedback.trim()) {
      postMessage(api.store, api.now(), {
        type: 'TaskFeedback',
        title: `Rückmeldung: ${task.description}`,
        text: body.feedback,
        from: user.username,
        to: plannerUsernames(api.store),
        taskFeedback: { task: task.description },
      });
    }
    changed(api, task);
    return journalTaskDto(api.store, task);
  }),
  serve(OPS.saveColor, { permission: 'manage-tasks' }, ({ path, body }, api) => {
    const task = api.store.task(path.id);
    // The client always sends an empty row version here, so none is checked.
    task.colorIndex = body.colorIndex;
    changed(api, task);
    return taskDto(api.store, task);
  }),
  serve(OPS.saveCheckListItem, { permission: 'view-work-journal' }, ({ path, body }, api) => {
    const task = api.store.task(path.id);
    requireRowVersion(task.rowVersion, body.taskVersion, `Task ${task.id}`);
    const item = orNotFound(
      task.checkListItems.find((i) => i.id === path.itemId),
      `Check-list item ${path.itemId} of task ${task.id}`,
    );
    item.status = body.status;
    // Status 'None' drops the comment, even one sent along in the request.
    item.comment = body.status === 'None' ? '' : body.comment;
    changed(api, task);
    return journalTaskDto(api.store, task);
  }),
];
