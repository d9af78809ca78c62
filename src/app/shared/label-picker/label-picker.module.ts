import { NgModule } from '@angular/core';

import { LabelPickerComponent } from './label-picker.component';

/** The label picker. */
@NgModule({
  imports: [LabelPickerComponent],
  exports: [LabelPickerComponent],
})
export class LabelPickerModule {}
