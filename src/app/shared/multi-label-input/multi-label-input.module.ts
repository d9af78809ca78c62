import { NgModule } from '@angular/core';

import { MultiLabelInputComponent } from './multi-label-input.component';

/** The multi-label input. */
@NgModule({
  imports: [MultiLabelInputComponent],
  exports: [MultiLabelInputComponent],
})
export class MultiLabelInputModule {}
