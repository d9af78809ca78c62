import type {
  AbsenceColorDto,
  CheckListItemDto,
  FieldGroupDto,
  JobResponseType,
  JobSource,
  LabelRuleDto,
  LabelType,
  MessageDto,
  NotificationDto,
  PlannerDto,
  ProductDto,
  ResourceType,
  WorkPackageState,
  WorkPackageType,
} from '../../../src/app/api/models';
import type { Day } from './server-time';

/** The whole data of the backend; the REST replies are views of it, built per request. */
export interface DataModel {
  labels: LabelRecord[];
  employees: EmployeeRecord[];
  jobs: JobRecord[];
  tasks: TaskRecord[];
  workPackages: WorkPackageRecord[];
  timeBookings: TimeBookingRecord[];
  messages: MessageRecord[];
  notifications: NotificationRecord[];
  holidays: HolidayRecord[];
  absenceColors: AbsenceColorDto[];
  labelRules: LabelRuleDto[];
  planners: PlannerDto[];
  /** User names of the identity server, from which planners are chosen. */
  userDirectory: string[];
  fieldGroups: FieldGroupDto[];
  /** The JSON text of each user's preferences document, by user name. */
  preferences: Record<string, string>;
  /** Language code by user name; "de" when not set. */
  userLanguages: Record<string, string>;
  /** Counts that tests set in place of the counted open messages, by user name. */
  openMessageCounts: Record<string, number>;
}

export interface LabelRecord {
  id: string;
  nameDe: string;
  nameEs: string;
  parentId: string | null;
  labelType: LabelType;
  color: string;
  backgroundColor: string;
  sortNr: number;
  externalId: string | null;
  /** Job colour 0..19 of an OrganisationUnit label; 0 = none. */
  jobColorIndex: number;
}

export interface WorkingHourModelRecord {
  id: string;
  validFrom: Day;
  validTo: Day | null;
  priority: number;
  /** Hours per weekday, Monday first. */
  hours: [number, number, number, number, number, number, number];
}

export interface EmployeeRecord {
  id: string;
  firstName: string;
  lastName: string;
  username: string | null;
  resourceType: ResourceType;
  labelIds: string[];
  gridSort: number | null;
  startDate: Day | null;
  endDate: Day | null;
  externalId: string | null;
  /** External resources only: shown in the planning grid. */
  showInPlanner: boolean;
  workingHourModels: WorkingHourModelRecord[];
  personnelNumber: string | null;
  phone: string | null;
  email: string | null;
  jobTitle: string | null;
  location: string | null;
}

export interface JobRecord {
  id: string;
  jobId: string;
  description: string;
  clientName: string;
  scheduledStartDate: Day | null;
  comment: string;
  commentAuthorName: string;
  commentTimestamp: Date | null;
  jobResponseType: JobResponseType;
  isCompleted: boolean;
  completeWhenLastWorkPackageIsCompleted: boolean;
  bookable: boolean;
  source: JobSource;
  projectId: string;
  projectName: string;
  projManagerName: string;
  projConstructionManagerName: string;
  jobType: string;
  jobVariant: string;
  priority: string;
  status: string;
}

export interface TaskRecord {
  id: string;
  /** The `id` of the job. */
  jobRef: string;
  taskNumber: string;
  description: string;
  /** Hours from the source system. */
  duration: number;
  /** Hours set in this system. */
  manualDuration: number | null;
  comment: string;
  commentAuthorName: string;
  commentTimestamp: Date | null;
  targetDate: Date | null;
  labelIds: string[];
  taskHidden: boolean;
  colorIndex: number | null;
  rowVersion: string;
  feedback: string;
  feedbackAuthorName: string;
  feedbackTimestamp: Date | null;
  functionalLocationName: string;
  parentObjectName: string;
  objectName: string;
  projectActivity: string;
  trade: string;
  status: string;
  expectedStartDate: Day | null;
  expectedEndDate: Day | null;
  actualStartDate: Date | null;
  actualEndDate: Date | null;
  checkListItems: CheckListItemDto[];
  products: ProductDto[];
}

export interface WorkPackageRecord {
  id: string;
  taskId: string | null;
  employeeId: string;
  date: Day;
  type: WorkPackageType;
  state: WorkPackageState;
  from: Date | null;
  plannedDurationH: number;
  bookedMinutes: number;
  currentRunningBookingStart: Date | null;
  comment: string;
  commentAuthorName: string;
  commentTimestamp: Date | null;
  absenceText: string;
  colorIndex: number;
  rowVersion: string;
  creator: string;
  isExternal: boolean;
  isLinkedWithMachineWorkPackage: boolean;
}

export interface TimeBookingRecord {
  id: string;
  workPackageId: string;
  start: Date;
  end: Date | null;
}

/**
 * One copy of a message for one recipient; its creator's Sent list shows the same record with the
 * recipient filled in.
 */
export interface MessageRecord extends Omit<MessageDto, 'recipientUsername' | 'creatorUsername'> {
  creatorUsername: string;
  recipientUsername: string;
  seen: boolean;
}

export interface NotificationRecord extends NotificationDto {
  username: string;
}

export interface HolidayRecord {
  id: string;
  date: Day;
  name: string;
  workHours: number | null;
}

export const emptyModel = (): DataModel => ({
  labels: [],
  employees: [],
  jobs: [],
  tasks: [],
  workPackages: [],
  timeBookings: [],
  messages: [],
  notifications: [],
  holidays: [],
  absenceColors: [],
  labelRules: [],
  planners: [],
  userDirectory: [],
  fieldGroups: [],
  preferences: {},
  userLanguages: {},
  openMessageCounts: {},
});
