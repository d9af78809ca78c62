import { Observable } from 'rxjs';

/** What `vk-autocomplete` asks its user for. */
export interface VkAutocompleteOptions<T> {
  /** The options for a typed text; the stream may yield again, and the newest list is shown. */
  load(text: string): Observable<T[]>;
  /** The option of an id, to show the text of a current value; null when there is none. */
  get(id: string): Observable<T | null>;
}

/** An option has an id, which the control reports when the option is chosen. */
export interface VkAutocompleteOption {
  readonly id: string;
}
