import { MessageStatusDto } from './enums/message-status.enum';
import { MessageTypeDto } from './enums/message-type.enum';

/** The package of an assignment message and its acknowledgement. */
export interface MessageWorkPackageDto {
  /** The package's day. */
  date: Date;
  /** Fixed start, or none. */
  fixedTime?: Date | null;
  description?: string | null;
  /** Hours. */
  plannedDurationH?: number | null;
}

/** The task of a feedback message. */
export interface MessageTaskFeedbackDto {
  task?: string | null;
}

/** A worker's request for resources, and its acknowledgement. */
export interface MessageResourceRequestDto {
  /** The requested day and start. */
  date: Date;
  /** Hours. */
  duration?: number | null;
  jobId?: string | null;
  taskId?: string | null;
  task?: string | null;
  /** Degrees. */
  latitude?: number | null;
  /** Degrees. */
  longitude?: number | null;
  /** The requested resources. */
  labelIds?: string[] | null;
  /** The requested machines; may be absent. */
  topicLabelIds?: string[] | null;
}

/** A rejected work package. */
export interface MessageRejectionDto {
  date: Date;
  fixedTime?: Date | null;
  /** Hours. */
  plannedDurationH?: number | null;
  jobId?: string | null;
  taskId?: string | null;
  task?: string | null;
}

/** A calibration request, and its acknowledgement. */
export interface MessageCalibrationRequestDto {
  /** The requested day and start. */
  date: Date;
  jobId?: string | null;
  taskId?: string | null;
  task?: string | null;
  /** Topic codes such as "NS" or "MS/HS". */
  topic?: string[] | null;
  latitude?: number | null;
  longitude?: number | null;
  /** Metres. */
  length?: number | null;
  labelIds?: string[] | null;
}

/** One message of the message center; it carries the part that belongs to its type. */
export interface MessageDto {
  id: string;
  type: MessageTypeDto;
  status: MessageStatusDto;
  title?: string | null;
  text?: string | null;
  creatorUsername?: string | null;
  /** Empty on a received message, filled on a sent one. */
  recipientUsername?: string | null;
  createdAt: Date;
  workPackage?: MessageWorkPackageDto | null;
  taskFeedback?: MessageTaskFeedbackDto | null;
  resourceRequest?: MessageResourceRequestDto | null;
  messageRejection?: MessageRejectionDto | null;
  calibrationRequest?: MessageCalibrationRequestDto | null;
}
