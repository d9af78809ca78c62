/*
 * Gives read access to the field groups by handing their store to the shared entity query.
 */
import { inject, Injectable } from '@angular/core';

import { FieldGroupDto } from '../../api/models';
import { EntityQuery } from '../../state/store/entity-query';
import { FieldGroupStore } from './field-group.store';

@Injectable({ providedIn: 'root' })
export class FieldGroupQuery extends EntityQuery<FieldGroupDto> {
  constructor() {
    super(inject(FieldGroupStore));
  }
}
