/*
 * Checks that the mode flags stay silent while another field changes and flip once when the mode
 * does.
 */
import { TestBed } from '@angular/core/testing';

import { record } from '../store/testing/fruit.store';
import { WorkJournalQuery } from './work-journal.query';
import { WorkJournalStore } from './work-journal.store';

describe('WorkJournalQuery', () => {
  it('starts in worker mode and follows the mode only when it changes', () => {
    const store = TestBed.inject(WorkJournalStore);
    const query = TestBed.inject(WorkJournalQuery);
    const team = record(query.isInTeamMode$);
    const worker = record(query.isInWorkerMode$);
    // Leaves the mode alone, so neither record may gain an entry; 20 + 20 gives the 40 checked at
    // the end.
    store.update((state) => ({ shownItemsAmount: state.shownItemsAmount + 20 }));
    store.update({ mode: 'team' });
    expect(team).toEqual([false, true]);
    expect(worker).toEqual([true, false]);
    expect(query.getValue().shownItemsAmount).toBe(40);
  });
});
