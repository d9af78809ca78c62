/** A task as delivered beside the planning's packages. */
export interface PlanningTaskDto {
  /** The id that packages name in `taskId`. */
  id: string;
  /** The job's number as users know it. */
  jobId?: string | null;
  projectName?: string | null;
  /** The task text. */
  description?: string | null;
  comment?: string | null;
  /** Fixed date and time by which the task is due. */
  targetDate?: Date | null;
}
