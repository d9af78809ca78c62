import { MessagePriority } from './enums/message-priority.enum';
import { UtcInstant } from './wire-values';

/** A planner's message to the workers behind the recipient labels. */
export interface MessageToWorkerDto {
  subject: string;
  body: string;
  priority: MessagePriority;
  recipientLabelIds: string[];
}

/** A worker's request for further resources. */
export interface ResourceRequestDto {
  labelIds: string[];
  date: UtcInstant;
  /** Hours. */
  duration: number;
  description: string;
  taskId: string;
  topicLabelIds: string[];
  /** Degrees; left out without a position. */
  latitude?: number;
  /** Degrees; left out without a position. */
  longitude?: number;
  priority: MessagePriority;
}

/** A worker's order for a surveyor. */
export interface CalibrationRequestDto {
  taskId: string;
  labelIds: string[];
  date: UtcInstant;
  /** Topic codes such as "NS" or "MS/HS". */
  topic: string[];
  /** Degrees; left out without a position. */
  latitude?: number;
  /** Degrees; left out without a position. */
  longitude?: number;
  /** Metres; null when emptied. */
  length: number | null;
  comment: string;
}
