import { Routes } from '@angular/router';

import { WorkJournalComponent } from './work-journal.component';
import { WorkJournalResolver } from './work-journal.resolver';

/** The journal's one route; its mode comes from the parent route's data. */
export const WORK_JOURNAL_ROUTES: Routes = [
  { path: '', component: WorkJournalComponent, resolve: { workJournal: WorkJournalResolver } },
];
