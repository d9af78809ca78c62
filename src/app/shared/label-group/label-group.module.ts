import { NgModule } from '@angular/core';

import { LabelGroupComponent } from './label-group.component';

/** The label group. */
@NgModule({
  imports: [LabelGroupComponent],
  exports: [LabelGroupComponent],
})
export class LabelGroupModule {}
