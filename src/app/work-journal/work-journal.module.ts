import { NgModule } from '@angular/core';

import { WorkJournalComponent } from './work-journal.component';

/**
 * The journal, part of the start bundle. Its routes stay out of this module: the root module imports
 * it, and routes registered here would land at the root of the router.
 */
@NgModule({
  imports: [WorkJournalComponent],
  exports: [WorkJournalComponent],
})
export class WorkJournalModule {}
