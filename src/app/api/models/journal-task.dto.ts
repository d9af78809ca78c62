import { CheckListItemStatus } from './enums/check-list-item-status.enum';
import { RowVersion } from './wire-values';

/** A task as the work journal shows it. */
export interface JournalTaskDto {
  id: string;
  jobId?: string | null;
  /** Project number shown when the job's source is not AxProject. */
  projectId?: string | null;
  description?: string | null;
  comment?: string | null;
  commentAuthorName?: string | null;
  commentTimestamp?: Date | null;
  feedback?: string | null;
  feedbackAuthorName?: string | null;
  feedbackTimestamp?: Date | null;
  functionalLocationName?: string | null;
  parentObjectName?: string | null;
  targetDate?: Date | null;
  /** The task's concurrency token. */
  rowVersion: RowVersion;
  checkListItems?: CheckListItemDto[] | null;
  products?: ProductDto[] | null;
}

/** One check-list item of a journal task. */
export interface CheckListItemDto {
  id: string;
  /** A number as text; the item's sort key. */
  chkLstId: string;
  chkLstName?: string | null;
  chkLstNotes?: string | null;
  /** The item offers its status choice. */
  chkLstShowIssueOccured?: boolean | null;
  status: CheckListItemStatus;
  comment?: string | null;
}

/** Body of the check-list save; the reply is the changed `JournalTaskDto`. */
export interface CheckListItemUpdateDto {
  /** The task's `rowVersion`. */
  taskVersion: RowVersion;
  status: CheckListItemStatus;
  /** "" when an item is reset to None. */
  comment: string;
}

/** One product line of a journal task. */
export interface ProductDto {
  quantity?: number | null;
  unit?: string | null;
  externalId?: string | null;
  name?: string | null;
}

/** Body of the feedback save; the reply is the changed `JournalTaskDto`. */
export interface TaskFeedbackDto {
  feedback: string;
  /** The task's token. */
  rowVersion: RowVersion;
}
