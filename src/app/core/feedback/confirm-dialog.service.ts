/*
 * Opens `ConfirmDialogComponent` with the given options and hands back its closing result as a
 * stream.
 */
import { Injectable, inject } from '@angular/core';
import { MatDialog } from '@angular/material/dialog';
import { Observable } from 'rxjs';

import { ConfirmDialogConfig, ConfirmDialogResult } from './confirm-dialog-config';
import { ConfirmDialogComponent } from './confirm-dialog.component';

@Injectable({ providedIn: 'root' })
export class ConfirmDialogService {
  private readonly dialog = inject(MatDialog);

  /** Opens the dialog at once; the stream yields its result once, when it closes. */
  confirm(config: ConfirmDialogConfig): Observable<ConfirmDialogResult> {
    // The focus selector must match the accept button's class in the component's template.
    // `ariaLabel` takes the message only where there is no title element to name the dialog.
    return this.dialog
      .open<ConfirmDialogComponent, ConfirmDialogConfig, ConfirmDialogResult>(ConfirmDialogComponent, {
        data: config,
        role: 'alertdialog',
        autoFocus: '.confirm-dialog-accept',
        ariaLabel: config.title === null ? config.message : null,
      })
      .afterClosed();
  }
}
