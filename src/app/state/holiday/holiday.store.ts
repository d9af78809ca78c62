/*
 * Provides one app-wide holiday store, started without any state beyond what the base store keeps.
 */
import { Injectable } from '@angular/core';

import { EntityStore } from '../store/entity-store';
import { Holiday } from './holiday.model';

/** The holidays by day ("holiday"). */
@Injectable({ providedIn: 'root' })
export class HolidayStore extends EntityStore<Holiday> {
  constructor() {
    super({ name: 'holiday' }, {});
  }
}
