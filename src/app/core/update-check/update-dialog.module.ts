/*
 * Lets NgModule-based code import the standalone update dialog through a module.
 */
import { NgModule } from '@angular/core';

import { UpdateDialogComponent } from './update-dialog.component';

@NgModule({
  imports: [UpdateDialogComponent],
  exports: [UpdateDialogComponent],
})
export class UpdateDialogModule {}
