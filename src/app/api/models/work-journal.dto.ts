import { JobDto } from './job.dto';
import { JournalTaskDto } from './journal-task.dto';
import { WorkPackageDto } from './work-package.dto';

/** Body of the journal load. */
export interface WorkJournalRequestDto {
  /** Always 0. */
  skip: number;
  /** Always "". */
  searchWord: string;
  /** Always 1000. */
  take: number;
  /** The team filter's label ids. */
  labelIds: string[];
}

/** Reply of the journal load. */
export interface WorkJournalDto {
  workPackages?: WorkPackageDto[] | null;
  tasks?: JournalTaskDto[] | null;
  jobs?: JobDto[] | null;
}
