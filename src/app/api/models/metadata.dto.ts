import { DisplayDataType } from './enums/display-data-type.enum';
import { FieldGroupUsage } from './enums/field-group-usage.enum';

/** Texts by language code ("de", "es"); the "de" text stands in for a missing or empty one. */
export type LocalizedTextDto = Partial<Record<string, string | null>>;

/** One shown value of a field group. */
export interface FieldDto {
  displayName?: LocalizedTextDto | null;
  /** Property path into the shown record, such as a dotted path. */
  path?: string | null;
  /** When present and non-empty, the value is their non-empty values joined by `valueSeparator`. */
  valueFields?: FieldDto[] | null;
  /** A blank when none. */
  valueSeparator?: string | null;
  units?: string | null;
  /** Gives the unit when `units` is empty. */
  unitsField?: FieldDto | null;
  /** Shown in place of a missing value. */
  emptyText?: string | null;
  /** A value whose text equals it counts as missing. */
  emptyValue?: string | null;
  displayDataType?: DisplayDataType | null;
}

/** A group of read-only fields of the job, task or employee detail page. */
export interface FieldGroupDto {
  id: string;
  name?: LocalizedTextDto | null;
  /** Gives the name when `name` is empty. */
  nameField?: FieldDto | null;
  description?: LocalizedTextDto | null;
  /** Gives the description when `description` is empty. */
  descriptionField?: FieldDto | null;
  usage: FieldGroupUsage;
  isDefaultExpanded?: boolean | null;
  fields?: FieldDto[] | null;
}

/** Reply of the metadata query. */
export interface MetaDataDto {
  fieldGroups?: FieldGroupDto[] | null;
}
