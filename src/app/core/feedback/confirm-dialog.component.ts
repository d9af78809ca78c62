/*
 * Shows one question from the injected `ConfirmDialogConfig` and closes with `true` or `false`.
 * Without an `acceptAction`, accepting closes at once; with one, `busy` locks the buttons and the
 * dialog's own dismissal until the action emits, fails or completes.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogContent,
  MatDialogRef,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';

import { ConfirmDialogConfig, ConfirmDialogResult } from './confirm-dialog-config';

/**
 * A yes/no question. Opened by `ConfirmDialogService`, the accept button has the first focus, so
 * Enter accepts and Tab reaches cancel; Escape and a click outside close it without an answer.
 */
@Component({
  selector: 'app-confirm-dialog',
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions],
  template: `
    @if (config.title !== null) {
      <h2 mat-dialog-title>{{ config.title }}</h2>
    }
    <mat-dialog-content>
      <p class="confirm-dialog-message">{{ config.message }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" [disabled]="busy()" (click)="cancel()">{{ cancelCaption }}</button>
      <button mat-flat-button type="button" class="confirm-dialog-accept" [disabled]="busy()" (click)="accept()">
        {{ config.acceptButton }}
      </button>
    </mat-dialog-actions>
  `,
  styles: `
    .confirm-dialog-message {
      margin: 0;
      white-space: pre-line;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmDialogComponent {
  private readonly dialogRef = inject<MatDialogRef<ConfirmDialogComponent, ConfirmDialogResult>>(MatDialogRef);
  protected readonly config = inject<ConfirmDialogConfig>(MAT_DIALOG_DATA);
  /**
   * Reads `config`, so it must stay declared after it. An empty caption is kept, as `??` falls
   * back only on an absent one.
   */
  protected readonly cancelCaption =
    this.config.cancelButton ?? String(inject(TranslateService).instant('DIALOG.CANCEL'));
  protected readonly busy = signal(false);

  protected accept(): void {
    const action = this.config.acceptAction;
    if (!action) {
      this.dialogRef.close(true);
      return;
    }
    // Must come before the subscription: if the action failed at once, a later `setBusy(true)`
    // would leave the dialog locked.
    this.setBusy(true);
    action()
      .pipe(take(1))
      .subscribe({
        next: () => this.dialogRef.close(true),
        error: () => this.setBusy(false),
        // An action that completes without a value gives no answer, so the buttons open again.
        // After a value this runs too, on a dialog that is already closing.
        complete: () => this.setBusy(false),
      });
  }

  protected cancel(): void {
    this.dialogRef.close(false);
  }

  private setBusy(busy: boolean): void {
    this.busy.set(busy);
    // Blocks Escape and outside clicks only; `close(true)` on the action's value still works.
    this.dialogRef.disableClose = busy;
  }
}
