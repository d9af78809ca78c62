import { EmployeeDto } from './employee.dto';
import { JobDto } from './job.dto';
import { JournalTaskDto } from './journal-task.dto';
import { PlanningTaskDto } from './planning-task.dto';
import { WorkPackageDto } from './work-package.dto';

/** Changes of one kind of record; a missing list reads as empty. */
export interface EntityChangesDto<T> {
  /** Whole records, inserted or replaced by id. */
  updated?: T[] | null;
  /** Ids removed. */
  deleted?: string[] | null;
}

/** Payload of the hub event "SendChangeSetNotificationAsync"; its dates are revived deep. */
export interface ChangeSetDto {
  workPackage?: EntityChangesDto<WorkPackageDto> | null;
  planningTask?: EntityChangesDto<PlanningTaskDto> | null;
  employee?: EntityChangesDto<EmployeeDto> | null;
  journalTask?: EntityChangesDto<JournalTaskDto> | null;
  job?: EntityChangesDto<JobDto> | null;
}
