import { NgModule } from '@angular/core';

import { JobColorPickerComponent } from './job-color-picker.component';

/** The job-colour picker. */
@NgModule({
  imports: [JobColorPickerComponent],
  exports: [JobColorPickerComponent],
})
export class JobColorPickerModule {}
