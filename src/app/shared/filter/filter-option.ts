import { Observable } from 'rxjs';

import { LabelDto } from '../../api/models';

export enum FilterOptionType {
  text = 0,
  label = 1,
}

/** One entry of the filter search box: a full-text search for a typed text, or a label. */
export interface FilterOption {
  readonly type: FilterOptionType;
  /** The typed text, on a text option. */
  readonly text?: string;
  /** The label, on a label option. */
  readonly label?: LabelDto;
}

export function textFilterOption(text: string): FilterOption {
  return { type: FilterOptionType.text, text };
}

export function labelFilterOption(label: LabelDto): FilterOption {
  return { type: FilterOptionType.label, label };
}

export interface FilterAutocompleteConfig {
  /** The options to offer for a typed text. */
  readonly searchFn: (text: string) => Observable<FilterOption[]>;
}
