import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { MatSnackBar } from '@angular/material/snack-bar';
import { TranslateService } from '@ngx-translate/core';
import { MonoTypeOperatorFunction, Observable, tap } from 'rxjs';

import { ErrorReporter } from '../error-reporting/error-reporter';
import { ConfirmDialogService } from './confirm-dialog.service';
import { httpStatusOf } from './http-status';
import { SpinnerService } from './spinner.service';

const DEFAULT_SNACK_BAR_DURATION_MS = 3000;

/** Fixed German text, deliberately not a translation key. */
const SERVER_ERROR_TEXT = 'Interner Fehler';

/**
 * How screens report the outcome of their work: snack bars, the named full-screen spinner, the
 * load-error dialog and the retry dialog shared by the stream operators. Every text is a
 * translation key, translated when shown.
 */
@Injectable({ providedIn: 'root' })
export class ToastMessageService {
  private readonly translate = inject(TranslateService);
  private readonly snackBar = inject(MatSnackBar);
  private readonly spinner = inject(SpinnerService);
  private readonly confirmDialog = inject(ConfirmDialogService);
  private readonly reporter = inject(ErrorReporter);

  /** The answer of the retry dialog on screen; every failure that arrives meanwhile shares it. */
  private pendingRetryAnswer: Promise<boolean> | null = null;

  showSnackBar(key: string, durationMs = DEFAULT_SNACK_BAR_DURATION_MS): void {
    this.snackBar.open(this.text(key), undefined, { duration: durationMs });
  }

  showSaveSuccessSnackBar(_durationMs?: number): void {
    this.showSnackBar('DIALOG.SAVED', DEFAULT_SNACK_BAR_DURATION_MS);
  }

  /** Stays until its OK button is pressed. */
  showErrorSnackBar(key: string): void {
    this.snackBar.open(this.text(key), this.text('DIALOG.OK'), { panelClass: 'snack-bar-error' });
  }

  showSaveFailedSnackBar(key = 'DIALOG.FAILED_SAVE'): void {
    this.showErrorSnackBar(key);
  }

  showErrorMessage(key: string): void {
    this.showErrorSnackBar(key);
  }

  showMessage(key: string, _unused?: unknown): void {
    this.showSnackBar(key, DEFAULT_SNACK_BAR_DURATION_MS);
  }

  presentWaiting(name: string): void {
    this.spinner.show(name);
  }

  hideWaiting(name: string): void {
    this.spinner.hide(name);
  }

  getDefaultErrorMessage(): string {
    return this.text('GENERAL.DEFAULT_ERROR');
  }

  getDefaultConnectionErrorMessage(): string {
    return this.text('GENERAL.NO_CONNECTION');
  }

  /** `callback` gets the answer once: true only for the retry button. */
  showRetryDialog(textOrKey: string, callback: (retry: boolean) => void): void {
    this.confirmDialog
      .confirm({
        message: this.text(textOrKey),
        title: this.getDefaultErrorMessage(),
        acceptButton: this.text('GENERAL.RETRY'),
        cancelButton: this.text('GENERAL.CANCEL'),
      })
      .subscribe({
        next: (result) => callback(result === true),
        error: () => callback(false),
      });
  }

  /**
   * The one retry dialog of the app: while one is open, a further failure gets the answer of the
   * open one instead of a second dialog.
   */
  askRetry(textOrKey: string): Promise<boolean> {
    if (this.pendingRetryAnswer) {
      return this.pendingRetryAnswer;
    }
    const answer = new Promise<boolean>((resolve) => this.showRetryDialog(textOrKey, resolve)).finally(() => {
      this.pendingRetryAnswer = null;
    });
    this.pendingRetryAnswer = answer;
    return answer;
  }

  /** Breadcrumb, console line and error report of a failed load; HTTP errors report their body. */
  reportLoadFailure(error: unknown): void {
    const status = httpStatusOf(error);
    this.reporter.addBreadcrumb(
      'http',
      `error for http occurred, check for status ${status || 'n/a'}`,
      undefined,
      'error',
    );
    if (status === undefined) {
      console.error('non HttpError reported', error);
      this.reporter.capture(error);
    } else {
      console.error('HttpError reported', error);
      this.reporter.capture((error as { error?: unknown }).error);
    }
  }

  /**
   * Shows the spinner `name` now and hides it at the stream's first value or failure. A failure
   * also opens the load-error dialog (not waited for) and is passed on; a stream that ends without
   * a value leaves the spinner shown.
   */
  pipeLoading$<T>(name: string, stream: Observable<T>): Observable<T> {
    this.presentWaiting(name);
    return stream.pipe(
      tap({
        next: () => this.hideWaiting(name),
        error: (error: unknown) => {
          this.hideWaiting(name);
          this.confirmDialog.confirm({
            message: this.loadErrorText(error),
            title: null,
            acceptButton: this.text('GENERAL.RELOAD'),
          });
        },
      }),
    );
  }

  /** The save snack bars: success at each value, the failure snack bar with `failureKey` on an error. */
  reportSaveAction<T>(failureKey = 'DIALOG.FAILED_SAVE'): MonoTypeOperatorFunction<T> {
    return tap({
      next: () => this.showSaveSuccessSnackBar(),
      error: () => this.showSaveFailedSnackBar(failureKey),
    });
  }

  private loadErrorText(error: unknown): string {
    if (error instanceof HttpErrorResponse) {
      if (error.status >= 400) {
        return SERVER_ERROR_TEXT;
      }
      if (error.status === 0) {
        return this.getDefaultConnectionErrorMessage();
      }
    }
    return this.getDefaultErrorMessage();
  }

  /** A text that is no key comes back unchanged. */
  private text(textOrKey: string): string {
    return textOrKey ? String(this.translate.instant(textOrKey)) : textOrKey;
  }
}
