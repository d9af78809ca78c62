/*
 * Read side of the work journal: turns the store's mode into streams that subscribers can follow.
 */
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { JournalTaskDto } from '../../api/models';
import { EntityQuery } from '../store/entity-query';
import { WorkJournalMode, WorkJournalState } from './work-journal-state';
import { WorkJournalStore } from './work-journal.store';

@Injectable({ providedIn: 'root' })
export class WorkJournalQuery extends EntityQuery<JournalTaskDto, WorkJournalState> {
  /**
   * Field initialisers run after `super` returns, so `select` can already use the store passed in
   * the constructor.
   */
  readonly mode$: Observable<WorkJournalMode> = this.select('mode');
  readonly isInTeamMode$: Observable<boolean> = this.mode$.pipe(map((mode) => mode === 'team'));
  readonly isInWorkerMode$: Observable<boolean> = this.mode$.pipe(map((mode) => mode === 'worker'));

  constructor() {
    super(inject(WorkJournalStore));
  }
}
