import { inject, Injectable } from '@angular/core';

import { FieldGroupStore } from './field-group.store';

/** Remembers, until the app is reloaded, which field groups the user opened or closed. */
@Injectable({ providedIn: 'root' })
export class FieldGroupService {
  private readonly store = inject(FieldGroupStore);

  /** Writes the choice into the stored group; nothing is sent to the server. */
  setExpanded(groupId: string, expanded: boolean): void {
    // An update, not an upsert: an unknown id must not leave a group without usage or fields behind.
    this.store.update(groupId, { isDefaultExpanded: expanded });
  }
}
