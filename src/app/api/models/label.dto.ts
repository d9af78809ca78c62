import { LabelType } from './enums/label-type.enum';

/** A label as listed; `name` is in the language of the request. */
export interface LabelDto {
  id: string;
  name: string;
  /** Null for a root. */
  parentId?: string | null;
  labelType: LabelType;
  /** Chip colours as colour texts such as "#000000". */
  color?: string | null;
  backgroundColor?: string | null;
  /** Label lists order by it first; may be missing. */
  sortNr?: number | null;
  /** Set on labels delivered by the source system. */
  externalId?: string | null;
  /** The ids from the root down to this label, joined by "/"; its parts count its depth. */
  labelPath?: string | null;
  /** Job colour 0..19 of an OrganisationUnit label; 0 = none. */
  jobColorIndex?: number | null;
}

/** A label in the label editor. */
export interface LabelDetailsDto {
  id: string;
  nameDe?: string | null;
  nameEs?: string | null;
  /** Absent for a root. */
  parentId?: string | null;
  labelType: LabelType;
  color?: string | null;
  backgroundColor?: string | null;
  sortNr?: number | null;
}

/** Body of the label search. */
export interface LabelSearchRequestDto {
  text: string;
  /** Null for all types. */
  labelTypes: LabelType[] | null;
  take: number;
  /** Sent only by the picker. */
  skip?: number;
}

/** Reply of the label search: at most `take` labels. */
export interface LabelSearchResultDto {
  documents?: LabelDto[] | null;
}
