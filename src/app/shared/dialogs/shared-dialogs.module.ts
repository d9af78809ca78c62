/*
 * Bundles what dialogs share into one import and passes it on to the importing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDialogModule } from '@angular/material/dialog';
import { MatIconModule } from '@angular/material/icon';
import { TranslateDirective, TranslatePipe } from '@ngx-translate/core';

import { AlertDialogComponent } from './alert-dialog.component';

/**
 * Spread into both imports and exports, so an entry added here also reaches the modules that
 * import this one.
 */
const DIALOG_KIT = [CommonModule, MatIconModule, TranslatePipe, TranslateDirective, MatDialogModule];

/** The dialog kit with icons and translation, and the alert dialog. */
@NgModule({
  imports: [...DIALOG_KIT, AlertDialogComponent],
  exports: [...DIALOG_KIT, AlertDialogComponent],
})
export class SharedDialogsModule {}
