import { NgModule } from '@angular/core';

import { LabelComponent } from './label.component';

/** The label chip. */
@NgModule({
  imports: [LabelComponent],
  exports: [LabelComponent],
})
export class LabelModule {}
