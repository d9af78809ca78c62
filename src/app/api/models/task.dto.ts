import { RowVersion, UtcInstant } from './wire-values';
import { WorkPackageDto } from './work-package.dto';

/** A task of the task detail page. */
export interface TaskDto {
  id: string;
  description?: string | null;
  /** Hours, delivered by the source system. */
  duration?: number | null;
  /** Hours, set in this system. */
  manualDuration?: number | null;
  /** Hours already planned in work packages. */
  plannedHours?: number | null;
  comment?: string | null;
  commentAuthorName?: string | null;
  commentTimestamp?: Date | null;
  targetDate?: Date | null;
  /** Skill and OrganisationUnit labels. */
  labelIds?: string[] | null;
  /** Not to be planned. */
  taskHidden?: boolean | null;
  /** The task's own job colour 0..19; none = derived from its labels. */
  colorIndex?: number | null;
  /** Each with `employeeName`. */
  workPackages?: WorkPackageDto[] | null;
}

/** One part of a task split. */
export interface SplitTaskItemDto {
  /** Hours, above 0. */
  duration: number;
  /** An OrganisationUnit label. */
  labelId: string;
}

/** Body of the task split; the reply is the changed `TaskDto`. */
export interface SplitTaskDto {
  taskId: string;
  items: SplitTaskItemDto[];
}

/** Body of the task data save; the reply is the changed `TaskDto`. */
export interface AdditionalTaskDataDto {
  comment: string;
  /** Null when cleared. */
  targetDate: UtcInstant | null;
  /** Hours. */
  manualDuration: number | null;
}

/** Body of the task colour save. */
export interface TaskColorDto {
  /** Always "". */
  rowVersion: RowVersion;
  /** Job colour 0..19. */
  colorIndex: number;
}
