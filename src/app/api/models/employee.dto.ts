import { ResourceType } from './enums/resource-type.enum';
import { WorkingHourModelDto } from './working-hour-model.dto';

/** From `date` on, `models[modelIndex]` applies. */
export interface WorkHoursBreakPointDto {
  date: Date;
  modelIndex: number;
}

/** The working-hour models of an employee. */
export interface EmployeeWorkHoursDto {
  breakPoints?: WorkHoursBreakPointDto[] | null;
  /** Each model is seven daily hours, Monday first. */
  models?: number[][] | null;
}

/** An employee, external employee or machine as the planning shows it. */
export interface EmployeeDto {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  /** The user name of the employee's sign-in. */
  username?: string | null;
  resourceType: ResourceType;
  labelIds?: string[] | null;
  /** Manual sort position in the grid; may be missing or 0. */
  gridSort?: number | null;
  /** Active range; days outside it cannot be planned. */
  startDate?: Date | null;
  endDate?: Date | null;
  externalId?: string | null;
  workHours?: EmployeeWorkHoursDto | null;
}

/**
 * Reply of the single-employee query. Note the lower-case "n" of `firstname` and `lastname`; the
 * field groups of usage Employee read further members by path.
 */
export interface EmployeeDetailsDto {
  id: string;
  firstname?: string | null;
  lastname?: string | null;
  labelIds?: string[] | null;
  workingHourModels?: WorkingHourModelDto[] | null;
  [member: string]: unknown;
}
