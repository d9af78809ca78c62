/*
 * Maps the type names used in operation descriptions to TypeScript types, so that a plain string
 * such as "TaskDto" carries a static type. WireTypes is the lookup table, WireTypeName allows its
 * names plain, as a list, nullable or both, and WireType resolves such a name back to a type. It
 * strips the null suffix first and recurses, then strips the list suffix: "WorkPackageDto[] |
 * null" becomes "WorkPackageDto[]" or null, and then an array of WorkPackageDto or null. The
 * module holds only types and leaves nothing at run time.
 */
import type * as Wire from '../models';

/** The types an operation's parameters, bodies and replies are named by. */
export interface WireTypes {
  string: string;
  number: number;
  boolean: boolean;
  unknown: unknown;
  ResourceType: Wire.ResourceType;
  MessageSearchType: Wire.MessageSearchType;
  AbsenceColorDto: Wire.AbsenceColorDto;
  AdditionalJobDataDto: Wire.AdditionalJobDataDto;
  AdditionalTaskDataDto: Wire.AdditionalTaskDataDto;
  CalibrationRequestDto: Wire.CalibrationRequestDto;
  CheckListItemUpdateDto: Wire.CheckListItemUpdateDto;
  EmployeeDetailsDto: Wire.EmployeeDetailsDto;
  EmployeeDto: Wire.EmployeeDto;
  ExternalResourceDto: Wire.ExternalResourceDto;
  HolidayDto: Wire.HolidayDto;
  JobColorDto: Wire.JobColorDto;
  JobDto: Wire.JobDto;
  JobTaskDetailsDto: Wire.JobTaskDetailsDto;
  JobTaskDto: Wire.JobTaskDto;
  JobTaskSearchRequestDto: Wire.JobTaskSearchRequestDto;
  JobTaskSearchResultDto: Wire.JobTaskSearchResultDto;
  JournalTaskDto: Wire.JournalTaskDto;
  LabelDetailsDto: Wire.LabelDetailsDto;
  LabelDto: Wire.LabelDto;
  LabelIdsDto: Wire.LabelIdsDto;
  LabelRuleDto: Wire.LabelRuleDto;
  LabelSearchRequestDto: Wire.LabelSearchRequestDto;
  LabelSearchResultDto: Wire.LabelSearchResultDto;
  MessageDto: Wire.MessageDto;
  MessageToWorkerDto: Wire.MessageToWorkerDto;
  MetaDataDto: Wire.MetaDataDto;
  NotificationDto: Wire.NotificationDto;
  OverduePackageRequestDto: Wire.OverduePackageRequestDto;
  PlannerDto: Wire.PlannerDto;
  PreferencesDocument: Wire.PreferencesDocument;
  ResourceRequestDto: Wire.ResourceRequestDto;
  SplitTaskDto: Wire.SplitTaskDto;
  TaskColorDto: Wire.TaskColorDto;
  TaskDto: Wire.TaskDto;
  TaskFeedbackDto: Wire.TaskFeedbackDto;
  TimeBookingDto: Wire.TimeBookingDto;
  WorkDayItemDto: Wire.WorkDayItemDto;
  WorkJournalDto: Wire.WorkJournalDto;
  WorkJournalRequestDto: Wire.WorkJournalRequestDto;
  WorkPackageDto: Wire.WorkPackageDto;
  WorkPackagesForDayRequestDto: Wire.WorkPackagesForDayRequestDto;
  WorkPackagesWithTasksDto: Wire.WorkPackagesWithTasksDto;
  WorkingHourModelDto: Wire.WorkingHourModelDto;
}

/**
 * The intersection with string keeps the keys usable inside the template literal types below; a
 * row added to WireTypes is accepted in all four forms at once.
 */
type Named = keyof WireTypes & string;

/** A type by name: "LabelDto", a list "LabelDto[]", or either with " | null". */
export type WireTypeName = Named | `${Named}[]` | `${Named} | null` | `${Named}[] | null`;

/** The TypeScript type a {@link WireTypeName} stands for. */
export type WireType<N extends WireTypeName> = N extends `${infer T extends WireTypeName} | null`
  ? WireType<T> | null
  : N extends `${infer E extends Named}[]`
    ? WireTypes[E][]
    : N extends Named
      ? WireTypes[N]
      : never;
