import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { PlanningComponent } from './planning.component';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PlanningComponent }]), PlanningComponent],
})
export class PlanningModule {}
