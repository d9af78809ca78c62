/*
 * Holds the runtime checks for request bodies, in one table keyed by the type names the operations
 * use. TypeScript types are gone at run time, so these schemas are what refuses a malformed body.
 * Short helpers fix the shared limits for ids, hours, colours and coordinates; the larger records
 * are built from them and entered in the table beside the smaller ones. The registrar's bodySchema
 * picks an entry by name, wraps it for list types, and its parse runs before the handler. The
 * schemas are built once, when the module loads, and are shared by all requests.
 */
import type * as Wire from '../../../src/app/api/models';
import {
  CheckListItemStatus,
  LabelRuleField,
  LabelRuleOperator,
  LabelRuleType,
  LabelType,
  MessagePriority,
  ResourceType,
  SortDirection,
  WorkPackageState,
  WorkPackageType,
} from '../../../src/app/api/models';
import type { WireTypes } from '../../../src/app/api/operations';
import {
  bool,
  day,
  dayOrInstant,
  instant,
  list,
  literal,
  maybe,
  nullable,
  num,
  oneOf,
  optional,
  record,
  text,
  type Schema,
} from './wire-schema';

/**
 * The table type below passes each wire type through this alias, so a schema's result must fit the
 * outgoing form of its type.
 */
type Out<T> = Wire.Outgoing<T>;

/**
 * Limits only the form of an id: not empty, at most 200 characters. Whether it names a stored
 * record is left to the handlers, as requireKnownLabels does for an employee's labels.
 */
const id = (): Schema<string> => text({ nonEmpty: true, max: 200 });
/**
 * The cap bounds the work one request can cause, since handlers look up each id. A longer list is
 * refused as a whole.
 */
const ids = (): Schema<string[]> => list(id(), { max: 2000 });
/**
 * Meant for a whole task or request, so it goes far beyond a day; fields that describe a single
 * day use a limit of 24 instead.
 */
const hours = (): Schema<number> => num({ min: 0, max: 10_000 });
/**
 * Twenty whole-number indexes, 0 to 19, shared by work packages, tasks and jobs. Absence colours
 * have their own smaller range of 0 to 5 in the table.
 */
const jobColor = (): Schema<number> => num({ min: 0, max: 19, integer: true });
/**
 * Degrees from pole to pole. The schema allows undefined, so a request without a position is
 * accepted.
 */
const latitude = (): Schema<number | undefined> => optional(num({ min: -90, max: 90 }));
/**
 * Degrees west and east of the zero meridian, hence twice the span of the latitude.
 */
const longitude = (): Schema<number | undefined> => optional(num({ min: -180, max: 180 }));

/**
 * Both duration fields are bounded by one day but in different units: plannedDurationH takes
 * fractions of hours up to 24, bookedMinutes whole minutes up to 1440. An hour and a half is
 * therefore 1.5 in the first and 90 in the second. The fields without maybe have to be present.
 * Each field is checked by itself, so rules that link several fields belong in the handler.
 */
const workPackage = record<Out<Wire.WorkPackageDto>>({
  id: id(),
  taskId: maybe(id()),
  employeeId: id(),
  employeeName: maybe(text()),
  date: dayOrInstant(),
  type: oneOf(WorkPackageType),
  state: oneOf(WorkPackageState),
  from: maybe(instant()),
  plannedDurationH: num({ min: 0, max: 24 }),
  bookedMinutes: num({ min: 0, max: 24 * 60, integer: true }),
  currentRunningBookingStart: maybe(instant()),
  comment: maybe(text({ max: 4000 })),
  commentAuthorName: maybe(text()),
  commentTimestamp: maybe(instant()),
  absenceText: maybe(text({ max: 500 })),
  colorIndex: maybe(jobColor()),
  rowVersion: text({ max: 100 }),
  creator: maybe(text()),
  isExternal: maybe(bool()),
  isLinkedWithMachineWorkPackage: maybe(bool()),
});

/**
 * The weekdays arrive as seven separate fields, each limited to 24 hours; updateWorkingHourModel
 * gathers them into an array that starts with Monday. The order of validFrom and validTo is not
 * looked at here, because a field's schema sees only its own value; that handler compares them.
 */
const workingHourModel = record<Out<Wire.WorkingHourModelDto>>({
  id: id(),
  validFrom: dayOrInstant(),
  validTo: maybe(dayOrInstant()),
  priority: num({ min: 0, max: 1000, integer: true }),
  hoursMonday: num({ min: 0, max: 24 }),
  hoursTuesday: num({ min: 0, max: 24 }),
  hoursWednesday: num({ min: 0, max: 24 }),
  hoursThursday: num({ min: 0, max: 24 }),
  hoursFriday: num({ min: 0, max: 24 }),
  hoursSaturday: num({ min: 0, max: 24 }),
  hoursSunday: num({ min: 0, max: 24 }),
});

/**
 * The integer rule leaves just 0 and 1 for durability and type, so 0.5 is refused. The id here is
 * plain optional text without the non-empty rule of the id helper.
 */
const savedFilterItem = record<Wire.SavedFilterItem>({
  durability: num({ min: 0, max: 1, integer: true }),
  type: num({ min: 0, max: 1, integer: true }),
  value: text({ max: 500 }),
  id: optional(text({ max: 200 })),
});

/**
 * Each top-level section is optional, so a document may carry the grid settings alone or even be
 * an empty object. Once filters is given, its employee filters, task filter and list of visible
 * employees are needed too. The caps of 500 filter items, 2000 employees and 200 columns keep the
 * size of the document within bounds.
 */
const preferences = record<Wire.PreferencesDocument>({
  filters: optional(
    record<Wire.SavedPlanningFilter>({
      employeeFilters: list(savedFilterItem, { max: 500 }),
      taskFilter: record<Wire.SavedPlanningFilter['taskFilter']>({
        filters: list(savedFilterItem, { max: 500 }),
        includePlanned: bool(),
        includeCompleted: bool(),
        dateFrom: maybe(instant()),
        dateTo: maybe(instant()),
      }),
      alwaysVisibleEmployees: list(text({ max: 200 }), { max: 2000 }),
    }),
  ),
  gridPreferences: optional(
    record<Wire.GridPreferences>({
      columns: list(record<Wire.GridColumnPreference>({ field: text({ max: 200 }), width: num({ min: 0 }) }), {
        max: 200,
      }),
      sortDir: optional(literal('asc', 'desc')),
      sortField: optional(text({ max: 200 })),
    }),
  ),
  maxWorkPackagesPerDay: optional(num({ min: 0, max: 100, integer: true })),
  isSidebarExpanded: optional(bool()),
});

/**
 * The keys must be known wire type names, and each entry must produce the type that belongs to its
 * key, so a mismatch stops compilation. The entries are optional because a wire type need not be a
 * request body. The price is that a forgotten entry still compiles: it surfaces when bodySchema
 * throws, which the route spec tries for each operation with a body. The bare string and number
 * entries serve bodies that are a single value, such as the sort position in setSort.
 */
type BodySchemas = { [K in keyof WireTypes]?: Schema<Out<WireTypes[K]>> };

/** The request bodies the server takes, by their wire-model name. */
export const BODY_SCHEMAS: BodySchemas = {
  string: text({ max: 200 }),
  number: num(),
  WorkPackageDto: workPackage,
  WorkingHourModelDto: workingHourModel,
  PreferencesDocument: preferences,
  WorkPackagesForDayRequestDto: record<Wire.WorkPackagesForDayRequestDto>({
    employeeIds: ids(),
    from: day(),
    to: day(),
  }),
  WorkJournalRequestDto: record<Wire.WorkJournalRequestDto>({
    skip: num({ min: 0, integer: true }),
    searchWord: text({ max: 500 }),
    take: num({ min: 0, max: 5000, integer: true }),
    labelIds: ids(),
  }),
  OverduePackageRequestDto: record<Out<Wire.OverduePackageRequestDto>>({
    workPackageId: id(),
    workPackageVersion: text({ max: 100 }),
    reschedulePackage: bool(),
    closedOnBehalfOfOwner: bool(),
    timeBookingId: optional(id()),
    updatedBookingEnd: optional(instant()),
    newPackageDate: optional(dayOrInstant()),
    newPackageHours: optional(num({ min: 0, max: 24 })),
    durationH: maybe(num({ min: 0, max: 24 })),
  }),
  JobTaskSearchRequestDto: record<Out<Wire.JobTaskSearchRequestDto>>({
    take: num({ min: 0, max: 1000, integer: true }),
    skip: num({ min: 0, integer: true }),
    text: text({ max: 1000 }),
    labelIds: ids(),
    includePlanned: bool(),
    includeCompleted: bool(),
    endDate: optional(instant()),
    startDate: optional(instant()),
    sort: optional(record<Wire.JobTaskSortDto>({ field: text({ max: 100 }), direction: oneOf(SortDirection) })),
  }),
  AdditionalJobDataDto: record<Wire.AdditionalJobDataDto>({ comment: text({ max: 4000 }) }),
  LabelIdsDto: record<Wire.LabelIdsDto>({ labelIds: ids() }),
  SplitTaskDto: record<Wire.SplitTaskDto>({
    taskId: id(),
    items: list(record<Wire.SplitTaskItemDto>({ duration: num({ min: 0.01, max: 10_000 }), labelId: id() }), {
      max: 50,
    }),
  }),
  AdditionalTaskDataDto: record<Out<Wire.AdditionalTaskDataDto>>({
    comment: text({ max: 4000 }),
    targetDate: nullable(instant()),
    manualDuration: nullable(hours()),
  }),
  TaskColorDto: record<Wire.TaskColorDto>({ rowVersion: text({ max: 100 }), colorIndex: jobColor() }),
  TaskFeedbackDto: record<Wire.TaskFeedbackDto>({ feedback: text({ max: 4000 }), rowVersion: text({ max: 100 }) }),
  CheckListItemUpdateDto: record<Wire.CheckListItemUpdateDto>({
    taskVersion: text({ max: 100 }),
    status: oneOf(CheckListItemStatus),
    comment: text({ max: 4000 }),
  }),
  LabelDetailsDto: record<Wire.LabelDetailsDto>({
    id: id(),
    nameDe: maybe(text({ max: 200 })),
    nameEs: maybe(text({ max: 200 })),
    parentId: maybe(id()),
    labelType: oneOf(LabelType),
    color: maybe(text({ max: 50 })),
    backgroundColor: maybe(text({ max: 50 })),
    sortNr: maybe(num({ integer: true })),
  }),
  LabelSearchRequestDto: record<Wire.LabelSearchRequestDto>({
    text: text({ max: 500 }),
    labelTypes: nullable(list(oneOf(LabelType))),
    take: num({ min: 0, max: 1000, integer: true }),
    skip: optional(num({ min: 0, integer: true })),
  }),
  MessageToWorkerDto: record<Wire.MessageToWorkerDto>({
    subject: text({ nonEmpty: true, max: 500 }),
    body: text({ max: 10_000 }),
    priority: oneOf(MessagePriority),
    recipientLabelIds: list(id(), { max: 500 }),
  }),
  ResourceRequestDto: record<Out<Wire.ResourceRequestDto>>({
    labelIds: ids(),
    date: instant(),
    duration: hours(),
    description: text({ max: 4000 }),
    taskId: id(),
    topicLabelIds: ids(),
    latitude: latitude(),
    longitude: longitude(),
    priority: oneOf(MessagePriority),
  }),
  CalibrationRequestDto: record<Out<Wire.CalibrationRequestDto>>({
    taskId: id(),
    labelIds: ids(),
    date: instant(),
    topic: list(text({ max: 50 }), { max: 20 }),
    latitude: latitude(),
    longitude: longitude(),
    length: nullable(num({ min: 0, max: 1_000_000 })),
    comment: text({ max: 4000 }),
  }),
  AbsenceColorDto: record<Wire.AbsenceColorDto>({
    id: id(),
    absenceType: oneOf(WorkPackageType),
    colorIndex: num({ min: 0, max: 5, integer: true }),
  }),
  HolidayDto: record<Out<Wire.HolidayDto>>({
    id: id(),
    date: dayOrInstant(),
    name: text({ max: 200 }),
    workHours: nullable(num({ min: 0, max: 24 })),
  }),
  JobColorDto: record<Wire.JobColorDto>({ id: id(), colorIndex: jobColor() }),
  LabelRuleDto: record<Wire.LabelRuleDto>({
    id: id(),
    labelId: id(),
    type: oneOf(LabelRuleType),
    field: oneOf(LabelRuleField),
    operator: oneOf(LabelRuleOperator),
    value: text({ nonEmpty: true, max: 1000 }),
  }),
  ExternalResourceDto: record<Out<Wire.ExternalResourceDto>>({
    id: id(),
    type: oneOf(ResourceType),
    name: text({ nonEmpty: true, max: 200 }),
    startDate: dayOrInstant(),
    endDate: maybe(dayOrInstant()),
    showInPlanner: bool(),
    labelIds: ids(),
  }),
  PlannerDto: record<Wire.PlannerDto>({ username: text({ nonEmpty: true, max: 200 }), labelIds: ids() }),
};
