import { NgModule } from '@angular/core';

import { LabelLikeComponent } from './label-like.component';

/** The label-like chip of the filter widgets. */
@NgModule({
  imports: [LabelLikeComponent],
  exports: [LabelLikeComponent],
})
export class LabelLikeModule {}
