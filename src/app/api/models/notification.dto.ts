import { NotificationType } from './enums/notification-type.enum';

/** A notification for the signed-in user. */
export interface NotificationDto {
  id: string;
  type: NotificationType;
  /** JSON text of an object whose members fill the title's placeholders; parsed without date revival. */
  templateValues?: string | null;
  notifiedAt: Date;
}
