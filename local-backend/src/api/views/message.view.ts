import type { MessageDto, NotificationDto } from '../../../../src/app/api/models';
import type { MessageRecord, NotificationRecord } from '../../store/data-model';

/** A message as its recipient sees it (recipient empty) or as its sender sees it (recipient filled). */
export function messageDto(m: MessageRecord, asSender: boolean): MessageDto {
  const { seen: _seen, ...message } = m;
  return structuredClone({ ...message, recipientUsername: asSender ? m.recipientUsername : '' });
}

export function notificationDto(n: NotificationRecord): NotificationDto {
  return { id: n.id, type: n.type, templateValues: n.templateValues, notifiedAt: n.notifiedAt };
}
