/*
 * Provides the single application-wide label store, with no state beyond what `EntityStore` keeps.
 */
import { Injectable } from '@angular/core';

import { LabelDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';

/** All labels ("label"). */
@Injectable({ providedIn: 'root' })
export class LabelStore extends EntityStore<LabelDto> {
  constructor() {
    super({ name: 'label' }, {});
  }
}
