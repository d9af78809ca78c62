/*
 * Keeps the journal's tasks as entities next to the journal's own fields, starting from the shared
 * initial state.
 */
import { Injectable } from '@angular/core';

import { JournalTaskDto } from '../../api/models';
import { EntityStore } from '../store/entity-store';
import { initialWorkJournalState, WorkJournalState } from './work-journal-state';

/** The work journal's tasks and state ("work-journal-store"). */
@Injectable({ providedIn: 'root' })
export class WorkJournalStore extends EntityStore<JournalTaskDto, WorkJournalState> {
  constructor() {
    // `resettable` is not given, which `StoreBase` takes as false.
    super({ name: 'work-journal-store' }, initialWorkJournalState);
  }
}
