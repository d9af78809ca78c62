import { NgModule } from '@angular/core';

import { LabelInputComponent } from './label-input.component';

/** The single-label input. */
@NgModule({
  imports: [LabelInputComponent],
  exports: [LabelInputComponent],
})
export class LabelInputModule {}
