import { WorkPackageType } from './enums/work-package-type.enum';

/** One item of an employee's day; it has a fixed time only when `durationH` and `fixedStart` are both set. */
export interface WorkDayItemDto {
  type: WorkPackageType;
  absenceText?: string | null;
  taskId?: string | null;
  taskDescription?: string | null;
  /** Hours. */
  durationH?: number | null;
  fixedStart?: Date | null;
}
