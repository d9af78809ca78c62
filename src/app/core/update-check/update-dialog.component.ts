/*
 * Shows the installed and the offered version and closes with one of two fixed answers. The
 * offered version comes in as dialog data, the installed one from the environment; each button
 * hands its answer to `mat-dialog-close`, which makes it the dialog's result.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { MatButton } from '@angular/material/button';
import {
  MAT_DIALOG_DATA,
  MatDialogActions,
  MatDialogClose,
  MatDialogContent,
  MatDialogTitle,
} from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';

import { environment } from '../environment/environment';
import { UpdateAnswer, UpdateInfo } from './version-check-options';

/** Offers a newer version: cancel answers `''`, update answers `true`. */
@Component({
  selector: 'app-update-dialog',
  imports: [MatButton, MatDialogTitle, MatDialogContent, MatDialogActions, MatDialogClose, TranslatePipe],
  template: `
    <h2 mat-dialog-title>{{ 'UPDATE_DIALOG.TITLE' | translate }}</h2>
    <mat-dialog-content>
      <p>{{ 'UPDATE_DIALOG.CONTENT' | translate }} {{ currentVersion }} -&gt; {{ data.latestVersion }}</p>
    </mat-dialog-content>
    <mat-dialog-actions align="end">
      <button mat-button type="button" [mat-dialog-close]="cancelAnswer">{{ 'DIALOG.CANCEL' | translate }}</button>
      <button mat-raised-button color="primary" type="button" [mat-dialog-close]="updateAnswer">
        {{ 'UPDATE_DIALOG.UPDATE' | translate }}
      </button>
    </mat-dialog-actions>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateDialogComponent {
  /**
   * Supplied by whoever opens the dialog; `updateDialog` passes it as `data`.
   */
  protected readonly data = inject<UpdateInfo>(MAT_DIALOG_DATA);
  readonly currentVersion = environment.version;
  /**
   * Kept as typed fields so that the compiler checks both answers against UpdateAnswer. The empty
   * string keeps a pressed cancel button distinct from `undefined`, the result when the dialog is
   * closed without a button.
   */
  protected readonly cancelAnswer: UpdateAnswer = '';
  protected readonly updateAnswer: UpdateAnswer = true;
}
