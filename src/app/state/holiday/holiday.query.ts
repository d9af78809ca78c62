/*
 * Reads the holiday store through the shared entity query, giving no sort option and adding no
 * members.
 */
import { inject, Injectable } from '@angular/core';

import { EntityQuery } from '../store/entity-query';
import { Holiday } from './holiday.model';
import { HolidayStore } from './holiday.store';

@Injectable({ providedIn: 'root' })
export class HolidayQuery extends EntityQuery<Holiday> {
  constructor() {
    super(inject(HolidayStore));
  }
}
