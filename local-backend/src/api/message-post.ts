import { randomUUID } from 'node:crypto';

import type { MessageDto, MessageTypeDto } from '../../../src/app/api/models';
import type { MessageRecord } from '../store/data-model';
import type { DataStore } from '../store/data-store';

type MessagePart = Pick<
  MessageDto,
  'workPackage' | 'taskFeedback' | 'resourceRequest' | 'messageRejection' | 'calibrationRequest'
>;

export interface NewMessage extends MessagePart {
  type: MessageTypeDto;
  title: string;
  text: string;
  from: string;
  to: readonly string[];
}

/** The users who receive the requests, feedback and rejections of the mobile workers. */
export const plannerUsernames = (store: DataStore): string[] => store.data.planners.map((p) => p.username);

/** Files one open copy of the message per recipient (never to the sender). */
export function postMessage(store: DataStore, nowMs: number, message: NewMessage): MessageRecord[] {
  const { from, to, ...content } = message;
  const records = [...new Set(to)]
    .filter((recipient) => recipient !== from)
    .map((recipient): MessageRecord => ({
      ...structuredClone(content),
      id: randomUUID(),
      status: 'Open',
      creatorUsername: from,
      recipientUsername: recipient,
      createdAt: new Date(nowMs),
      seen: false,
    }));
  store.data.messages.push(...records);
  return records;
}

const ACKNOWLEDGEMENTS: Partial<Record<MessageTypeDto, MessageTypeDto>> = {
  WorkPackageAssignment: 'WorkPackageAssignmentAcknowledgement',
  ResourceRequest: 'ResourceRequestAcknowledgement',
  CalibrationRequest: 'CalibrationRequestAcknowledgement',
};

/** Marking an assignment or a request done answers its sender with the matching acknowledgement. */
export function acknowledge(store: DataStore, nowMs: number, done: MessageRecord): void {
  const type = ACKNOWLEDGEMENTS[done.type];
  if (!type) {
    return;
  }
  postMessage(store, nowMs, {
    type,
    title: `Erledigt: ${done.title ?? ''}`.trim(),
    text: '',
    from: done.recipientUsername,
    to: [done.creatorUsername],
    workPackage: done.workPackage,
    resourceRequest: done.resourceRequest,
    calibrationRequest: done.calibrationRequest,
  });
}
