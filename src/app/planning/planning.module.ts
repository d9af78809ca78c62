/*
 * Registers the planning page at the empty child path; its resolver has to deliver before the
 * router activates the page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlanningResolver } from './planning.resolver';
import { PlanningComponent } from './planning.component';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: PlanningComponent, resolve: { planning: PlanningResolver } }]),
    PlanningComponent,
  ],
})
export class PlanningModule {}
