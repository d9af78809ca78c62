import { WorkPackageState } from './enums/work-package-state.enum';
import { WorkPackageType } from './enums/work-package-type.enum';
import { CalendarDay, RowVersion } from './wire-values';
import { PlanningTaskDto } from './planning-task.dto';

/**
 * One planned slice of a task, or an absence, for one employee on one day.
 * Sent back as the save body with `date` as a {@link CalendarDay} and `from` as UTC text.
 */
export interface WorkPackageDto {
  id: string;
  /** None for absences. */
  taskId?: string | null;
  employeeId: string;
  /** Present on the packages of a `TaskDto`. */
  employeeName?: string | null;
  /** In replies the instant of the day's midnight in the server time zone; "yyyy-MM-dd" in the save body. */
  date: Date;
  type: WorkPackageType;
  state: WorkPackageState;
  /** Fixed start; none means no fixed time. */
  from?: Date | null;
  /** Hours (1.5 = 1 h 30 min). */
  plannedDurationH: number;
  /** Minutes booked so far, without a running booking. */
  bookedMinutes: number;
  /** Start of the running booking while the state is Started. */
  currentRunningBookingStart?: Date | null;
  comment?: string | null;
  commentAuthorName?: string | null;
  commentTimestamp?: Date | null;
  absenceText?: string | null;
  /** Job colour 0..19. */
  colorIndex?: number | null;
  rowVersion: RowVersion;
  /** User name of the planner who planned it. */
  creator?: string | null;
  /** The planning grid neither edits nor copies such a package. */
  isExternal?: boolean | null;
  isLinkedWithMachineWorkPackage?: boolean | null;
}

/** Reply of the saves and the day query; readers take a missing list as empty and drop null tasks. */
export interface WorkPackagesWithTasksDto {
  workPackages?: WorkPackageDto[] | null;
  tasks?: (PlanningTaskDto | null)[] | null;
}

/** Body of the day query. */
export interface WorkPackagesForDayRequestDto {
  employeeIds: string[];
  /** First day of the block, included. */
  from: CalendarDay;
  /** Last day of the block, included. */
  to: CalendarDay;
}
