import { JobResponseType } from './enums/job-response-type.enum';
import { JobSource } from './enums/job-source.enum';

/** The customer of a job. */
export interface ClientDto {
  name?: string | null;
}

/** A job: an order that holds tasks. */
export interface JobDto {
  id: string;
  /** The job's number as users know it. */
  jobId?: string | null;
  description?: string | null;
  client?: ClientDto | null;
  scheduledStartDate?: Date | null;
  comment?: string | null;
  commentAuthorName?: string | null;
  commentTimestamp?: Date | null;
  jobResponseType?: JobResponseType | null;
  isCompleted?: boolean | null;
  completeWhenLastWorkPackageIsCompleted?: boolean | null;
  /** Its packages may be started and rescheduled in the work journal. */
  bookable?: boolean | null;
  /** Anything else or none counts as EamWorkOrder. */
  source?: JobSource | null;
  projManagerName?: string | null;
  projConstructionManagerName?: string | null;
}

/** Body of the job comment save; the reply is the changed `JobDto`. */
export interface AdditionalJobDataDto {
  comment: string;
}
