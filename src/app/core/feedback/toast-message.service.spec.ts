/*
 * Drives the toast service through its public methods and checks what the user would see (spinner
 * text, dialogs, snack bars) and what reaches the subscriber. Time is faked: a spec moves the
 * clock to the edge of a delay, reads the screen through harnesses, then moves on past it. The
 * expected German texts come from the table that `setUpFeedback` loads by default, apart from
 * "Interner Fehler", which is fixed in the service.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatSnackBarHarness } from '@angular/material/snack-bar/testing';
import { EMPTY, Observable, map, throwError, timer } from 'rxjs';
import { mergeMap } from 'rxjs/operators';

import { setUpFeedback } from './testing/feedback-testing';

const NO_CONNECTION = 'Es konnte keine Verbindung zum Server hergestellt werden.';

/**
 * Fails after `ms` without emitting a value first, so in a `tap` the error handler runs and `next`
 * does not.
 */
function failingAfter(ms: number, error: unknown): Observable<never> {
  return timer(ms).pipe(mergeMap(() => throwError(() => error)));
}

describe('ToastMessageService', () => {
  // Must happen before a case calls `setUpFeedback` or creates a stream, so that the timers
  // started there are the fake ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('pipeLoading$', () => {
    it('shows the spinner when called, before anyone subscribes, and hides it at the first value', async () => {
      const { toast, spinnerText } = setUpFeedback();
      // The spinner is shown in the body of `pipeLoading$`, not inside the returned stream, so the
      // call alone is enough.
      const resolved = toast.pipeLoading$('loading', timer(1000).pipe(map(() => 'task')));
      expect(spinnerText()).toBe('Laden...');

      const received: string[] = [];
      resolved.subscribe((value) => received.push(value));
      await vi.advanceTimersByTimeAsync(999);
      expect(spinnerText()).toBe('Laden...');
      await vi.advanceTimersByTimeAsync(1);
      expect(received).toEqual(['task']);
      expect(spinnerText()).toBeNull();
    });

    // `loadErrorText` chooses the text: 404 and 500 are at least 400 and give the fixed one, 0
    // gives the connection text, while 200 meets neither test and falls through to the default, as
    // does an error that is no `HttpErrorResponse`.
    it.each([
      ['404', 'Interner Fehler', new HttpErrorResponse({ status: 404 })],
      ['500', 'Interner Fehler', new HttpErrorResponse({ status: 500 })],
      ['no connection', NO_CONNECTION, new HttpErrorResponse({ status: 0 })],
      ['an unreadable reply', 'Ein Fehler ist aufgetreten', new HttpErrorResponse({ status: 200 })],
      ['a failure without HTTP', 'Ein Fehler ist aufgetreten', new Error('bug')],
    ])('on %s hides the spinner, shows "%s" and passes the error on', async (_, message, error) => {
      const { toast, loader, spinnerText } = setUpFeedback();
      let received: unknown;
      toast.pipeLoading$('loading', failingAfter(500, error)).subscribe({ error: (e: unknown) => (received = e) });
      await vi.advanceTimersByTimeAsync(500);

      expect(received).toBe(error);
      expect(spinnerText()).toBeNull();
      const dialog = await loader.getHarness(MatDialogHarness);
      expect(await dialog.getText()).not.toContain('Nochmals');
      expect(await dialog.getContentText()).toBe(message);
      const buttons = await dialog.getAllHarnesses(MatButtonHarness);
      // `pipeLoading$` hands over only the label "Neu Laden"; the cancel button appears without
      // being asked for, and comes first.
      expect(await Promise.all(buttons.map((b) => b.getText()))).toEqual(['Abbrechen', 'Neu Laden']);
    });

    it('leaves the spinner shown when the stream ends without a value', async () => {
      const { toast, loader, spinnerText } = setUpFeedback();
      // `EMPTY` completes at once, and the `tap` in `pipeLoading$` handles only values and errors,
      // so nothing hides the spinner.
      toast.pipeLoading$('loading', EMPTY).subscribe();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(spinnerText()).toBe('Laden...');
      expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    });
  });

  describe('reportSaveAction', () => {
    it('shows "Gespeichert" for 3000 ms and passes the value on', async () => {
      const { toast, loader } = setUpFeedback();
      const saved: string[] = [];
      timer(10)
        .pipe(
          map(() => 'package'),
          toast.reportSaveAction(),
        )
        .subscribe((value) => saved.push(value));
      await vi.advanceTimersByTimeAsync(10);

      const snackBar = await loader.getHarness(MatSnackBarHarness);
      expect(await snackBar.getMessage()).toBe('Gespeichert');
      expect(await snackBar.hasAction()).toBe(false);
      expect(saved).toEqual(['package']);
      // Together with the last step this brackets the default duration: still open at 2999 ms,
      // gone at 3000 ms.
      await vi.advanceTimersByTimeAsync(2999);
      expect(await loader.getAllHarnesses(MatSnackBarHarness)).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(await loader.getAllHarnesses(MatSnackBarHarness)).toEqual([]);
    });

    // `undefined` triggers the default parameter and so the key DIALOG.FAILED_SAVE; the second row
    // shows that a given key replaces it.
    it.each([
      [undefined, 'Speichern fehlgeschlagen'],
      ['DIALOG.CANCEL', 'Abbrechen'],
    ])('on failure with key %s shows "%s" with OK until pressed, and passes the error on', async (key, text) => {
      const { toast, loader, fixture } = setUpFeedback();
      const error = new HttpErrorResponse({ status: 409 });
      let received: unknown;
      failingAfter(10, error)
        .pipe(toast.reportSaveAction(key))
        .subscribe({ error: (e: unknown) => (received = e) });
      // The failure comes at 10 ms, so the snack bar has had 59,990 ms to disappear; it was opened
      // without a duration, and no timer closes it.
      await vi.advanceTimersByTimeAsync(60_000);

      expect(received).toBe(error);
      const snackBar = await loader.getHarness(MatSnackBarHarness);
      expect(await snackBar.getMessage()).toBe(text);
      expect(await snackBar.getActionDescription()).toBe('OK');
      // The panel class ends up in the overlay, outside the host element, so the query has to
      // start from the document.
      expect(fixture.debugElement.nativeElement.ownerDocument.querySelector('.snack-bar-error')).not.toBeNull();
      await snackBar.dismissWithAction();
      expect(await loader.getAllHarnesses(MatSnackBarHarness)).toEqual([]);
    });
  });

  it('translates the text of a snack bar, and shows a text that is no key unchanged', async () => {
    const { toast, loader } = setUpFeedback();
    toast.showMessage('GENERAL.RETRY');
    expect(await (await loader.getHarness(MatSnackBarHarness)).getMessage()).toBe('Nochmals versuchen');
    // Material shows one snack bar at a time, so this one takes the place of the first. The table
    // has no entry "Fertig.", and a lookup without a match gives back the key itself.
    toast.showSnackBar('Fertig.', 500);
    expect(await (await loader.getHarness(MatSnackBarHarness)).getMessage()).toBe('Fertig.');
    await vi.advanceTimersByTimeAsync(500);
    expect(await loader.getAllHarnesses(MatSnackBarHarness)).toEqual([]);
  });

  it.each([
    ['Nochmals versuchen', true],
    ['Abbrechen', false],
  ])('showRetryDialog answers the callback once: %s gives %s', async (button, expected) => {
    const { toast, loader } = setUpFeedback();
    const answers: boolean[] = [];
    toast.showRetryDialog('GENERAL.NO_CONNECTION', (retry) => answers.push(retry));
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('Ein Fehler ist aufgetreten');
    expect(await dialog.getContentText()).toBe(NO_CONNECTION);
    await (await dialog.getHarness(MatButtonHarness.with({ text: button }))).click();
    // Comparing the whole array checks the value and also that the callback ran just once.
    expect(answers).toEqual([expected]);
  });

  it('showRetryDialog counts a dialog closed by Escape as No', async () => {
    const { toast, loader } = setUpFeedback();
    const answers: boolean[] = [];
    toast.showRetryDialog('GENERAL.DEFAULT_ERROR', (retry) => answers.push(retry));
    // The harness closes the dialog by sending Escape, so no button supplies a result;
    // `showRetryDialog` answers true only when the result is exactly true.
    await (await loader.getHarness(MatDialogHarness)).close();
    expect(answers).toEqual([false]);
  });
});
