import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WorkJournalResolver } from './work-journal.resolver';
import { WorkJournalComponent } from './work-journal.component';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: WorkJournalComponent, resolve: { workJournal: WorkJournalResolver } },
    ]),
    WorkJournalComponent,
  ],
})
export class WorkJournalModule {}
