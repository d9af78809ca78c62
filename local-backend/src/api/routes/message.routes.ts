/*
 * Lists and counts a user's messages, changes their state, and turns messages and requests into
 * new posts. A message is readable as received by its recipient and as sent by its creator, but
 * only the recipient can mark it seen, done or open. Requests from the work journal go to the
 * planners, with job and task details taken from the store and not from the client.
 */
import { MESSAGE_OPERATIONS as OPS } from '../../../../src/app/api/operations';
import { badRequest, orNotFound } from '../../http/http-error';
import type { AuthUser } from '../../identity/token-issuer';
import type { MessageRecord } from '../../store/data-model';
import type { DataStore } from '../../store/data-store';
import { instantOfWire } from '../../store/server-time';
import { acknowledge, plannerUsernames, postMessage } from '../message-post';
import { serve, type ServerRoute } from '../server-route';
import { messageDto } from '../views/message.view';

/**
 * Another user's message gives the same not-found error as an unknown id, so its existence is not
 * revealed.
 */
const received = (store: DataStore, user: AuthUser, id: string): MessageRecord =>
  orNotFound(
    store.data.messages.find((m) => m.id === id && m.recipientUsername === user.username),
    `Message ${id}`,
  );

/**
 * A count stored for the user wins, even when it is 0; only without one are the open messages
 * counted.
 */
export const openMessageCount = (store: DataStore, username: string): number =>
  store.data.openMessageCounts[username] ??
  store.data.messages.filter((m) => m.recipientUsername === username && m.status === 'Open').length;

/**
 * 'Urgent' with 'Hallo' gives 'Dringend: Hallo'; any other priority leaves the title as it is.
 */
const urgent = (priority: string, title: string): string => (priority === 'Urgent' ? `Dringend: ${title}` : title);

export const MESSAGE_ROUTES: ServerRoute[] = [
  serve(OPS.searchMessages, { xssi: true }, ({ user, query }, { store }) => {
    if (!query.type) {
      throw badRequest('query parameter "type" is required');
    }
    const skip = query.skip ?? 0;
    const take = query.take ?? 8;
    // Refuses fractions, NaN and negative values, which slice() would otherwise round or count
    // from the end. A take of 0 is valid and gives an empty page.
    if (!Number.isInteger(skip) || !Number.isInteger(take) || skip < 0 || take < 0 || take > 1000) {
      throw badRequest('skip and take must be whole numbers, take at most 1000');
    }
    const type = query.type;
    // 'Sent' selects by creator whatever the status, while other types select by recipient and
    // status. The filter returns a new array, so sorting does not reorder the store.
    return store.data.messages
      .filter((m) =>
        type === 'Sent'
          ? m.creatorUsername === user.username
          : m.recipientUsername === user.username && m.status === type,
      )
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .slice(skip, skip + take)
      .map((m) => messageDto(m, type === 'Sent'));
  }),
  serve(OPS.countAllOpenMessages, {}, ({ user }, { store }) => openMessageCount(store, user.username)),
  serve(OPS.sendMessageToWorker, { permission: 'send-message-to-worker' }, ({ user, body }, { store, now }) => {
    const index = store.labelIndex();
    // One matching label is enough, and an employee who matches several is still listed once.
    // Employees without a username are skipped, because messages are addressed by username.
    const recipients = store.data.employees
      .filter((e) => e.username && body.recipientLabelIds.some((label) => index.matches(e.labelIds, label)))
      .map((e) => e.username as string);
    // Fails instead of reporting success for a message nobody would receive.
    if (recipients.length === 0) {
      throw badRequest('No employee with a sign-in carries the recipient labels');
    }
    postMessage(store, now(), {
      type: 'MessageToWorker',
      title: urgent(body.priority, body.subject),
      text: body.body,
      from: user.username,
      to: recipients,
    });
  }),
  serve(OPS.markMessagesAsSeen, {}, ({ user, body }, { store }) => {
    // Ids of unknown messages or those of other users are skipped without an error.
    const ids = new Set(body);
    store.data.messages
      .filter((m) => ids.has(m.id) && m.recipientUsername === user.username)
      .forEach((m) => (m.seen = true));
  }),
  serve(OPS.markMessageAsDone, {}, ({ user, path }, { store, now }) => {
    const message = received(store, user, path.messageId);
    // Only the step from open to done sends an acknowledgement, so repeating the call does not
    // send a second one.
    if (message.status === 'Open') {
      message.status = 'Done';
      acknowledge(store, now(), message);
    }
  }),
  serve(OPS.markMessageAsToDo, {}, ({ user, path }, { store }) => {
    // Sets the status back whatever it was and posts nothing; marking the message done again will
    // acknowledge it again.
    received(store, user, path.messageId).status = 'Open';
  }),
  serve(OPS.requestResource, { permission: 'view-work-journal' }, ({ user, body }, { store, now }) => {
    const task = store.task(body.taskId);
    const job = store.jobOf(task);
    // The label arrays are copied, so the stored message does not share them with the request
    // body. A missing position is stored as null.
    postMessage(store, now(), {
      type: 'ResourceRequest',
      title: urgent(body.priority, `Ressourcenanfrage: ${task.description}`),
      text: body.description,
      from: user.username,
      to: plannerUsernames(store),
      resourceRequest: {
        date: instantOfWire(body.date),
        duration: body.duration,
        jobId: job.jobId,
        taskId: task.id,
        task: task.description,
        latitude: body.latitude ?? null,
        longitude: body.longitude ?? null,
        labelIds: [...body.labelIds],
        topicLabelIds: [...body.topicLabelIds],
      },
    });
  }),
  serve(OPS.requestCalibration, { permission: 'view-work-journal' }, ({ user, body }, { store, now }) => {
    const task = store.task(body.taskId);
    const job = store.jobOf(task);
    // Unlike a resource request, this has no priority, so the title never gets the urgent prefix.
    postMessage(store, now(), {
      type: 'CalibrationRequest',
      title: `Einmessung: ${task.description}`,
      text: body.comment,
      from: user.username,
      to: plannerUsernames(store),
      calibrationRequest: {
        date: instantOfWire(body.date),
        jobId: job.jobId,
        taskId: task.id,
        task: task.description,
        topic: [...body.topic],
        latitude: body.latitude ?? null,
        longitude: body.longitude ?? null,
        length: body.length,
        labelIds: [...body.labelIds],
      },
    });
  }),
];
