import { NgModule } from '@angular/core';

import { KeepFocusDirective } from './keep-focus.directive';
import { NumberPickerComponent } from './number-picker.component';

/** The number picker and the keep-focus directive. */
@NgModule({
  imports: [NumberPickerComponent, KeepFocusDirective],
  exports: [NumberPickerComponent, KeepFocusDirective],
})
export class NumberPickerModule {}
