import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { WorkJournalComponent } from './work-journal.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WorkJournalComponent }]), WorkJournalComponent],
})
export class WorkJournalModule {}
