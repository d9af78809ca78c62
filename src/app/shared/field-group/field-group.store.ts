import { Injectable } from '@angular/core';

import { FieldGroupDto } from '../../api/models';
import { EntityStore } from '../../state/store/entity-store';

/**
 * The field groups of all three detail pages ("field-group"), loaded once per app run. A group's
 * `isDefaultExpanded` holds the user's last choice once the user has opened or closed it.
 */
@Injectable({ providedIn: 'root' })
export class FieldGroupStore extends EntityStore<FieldGroupDto> {
  constructor() {
    super({ name: 'field-group' }, {});
  }
}
