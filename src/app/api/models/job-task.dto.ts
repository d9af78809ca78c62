import { SortDirection } from './enums/sort-direction.enum';
import { JobDto } from './job.dto';
import { TaskDto } from './task.dto';
import { UtcInstant } from './wire-values';

/** Reply of the job-task details query. */
export interface JobTaskDetailsDto {
  job: JobDto;
  task: TaskDto;
}

/** One row of the job-task grid, keyed by `taskId`; the members after the flags feed the grid's further columns. */
export interface JobTaskDto {
  taskId: string;
  jobDescription?: string | null;
  taskDescription?: string | null;
  /** Hours. */
  duration?: number | null;
  /** Hours. */
  remainingDuration?: number | null;
  targetDate?: Date | null;
  labelIds?: string[] | null;
  /** Job colour 0..19; none = derived from the labels. */
  colorIndex?: number | null;
  isJobCompleted?: boolean | null;
  hasPlannerScheduledAutomaticJobCompletion?: boolean | null;
  /** Hours planned in this system. */
  manualDuration?: number | null;
  /** The order number in the source system. */
  jobId?: string | null;
  taskNumber?: string | null;
  priority?: string | null;
  status?: string | null;
  clientName?: string | null;
  actualStartDate?: Date | null;
  actualEndDate?: Date | null;
  expectedStartDate?: Date | null;
  expectedEndDate?: Date | null;
  objectName?: string | null;
  projectActivity?: string | null;
  projectName?: string | null;
  functionalLocationName?: string | null;
  trade?: string | null;
  jobType?: string | null;
  jobVariant?: string | null;
  parentObjectName?: string | null;
}

/** Sort of the job-task search. */
export interface JobTaskSortDto {
  /** A `JobTaskDto` member. */
  field: string;
  direction: SortDirection;
}

/** Body of the job-task search. */
export interface JobTaskSearchRequestDto {
  take: number;
  skip: number;
  /** The text filters joined by one blank; "" when none. */
  text: string;
  labelIds: string[];
  includePlanned: boolean;
  includeCompleted: boolean;
  endDate?: UtcInstant;
  startDate?: UtcInstant;
  sort?: JobTaskSortDto;
}

/** Reply of the job-task search. */
export interface JobTaskSearchResultDto {
  jobTasks?: JobTaskDto[] | null;
  /** The number of tasks that match. */
  totalCount: number;
}
