/*
 * Opens the dialog through `ConfirmDialogService` and works it with Material's harnesses, as a
 * user would with clicks and Escape. `open` collects what `confirm` emits: `true`, `false`,
 * `undefined`, or nothing while the dialog is still open. The last two tests pass a `Subject` as
 * accept action, so the test decides when the work succeeds or fails.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { Subject } from 'rxjs';

import { ConfirmDialogConfig, ConfirmDialogResult } from './confirm-dialog-config';
import { ConfirmDialogService } from './confirm-dialog.service';
import { setUpFeedback } from './testing/feedback-testing';

const QUESTION: ConfirmDialogConfig = {
  title: 'Löschen',
  message: 'Arbeitspaket löschen?',
  acceptButton: 'Ja',
  cancelButton: 'Nein',
};

describe('ConfirmDialogComponent', () => {
  function open(config: ConfirmDialogConfig) {
    const { loader } = setUpFeedback();
    // An array rather than a single value, so that an answer given twice or not at all shows.
    const results: ConfirmDialogResult[] = [];
    TestBed.inject(ConfirmDialogService)
      .confirm(config)
      .subscribe((result) => results.push(result));
    return { loader, results, dialog: () => loader.getHarness(MatDialogHarness) };
  }

  async function button(dialog: MatDialogHarness, text: string): Promise<MatButtonHarness> {
    return dialog.getHarness(MatButtonHarness.with({ text }));
  }

  it.each([
    ['Ja', true],
    ['Nein', false],
  ])('the button %s answers %s', async (text, expected) => {
    const { dialog, results } = open(QUESTION);
    await (await button(await dialog(), text)).click();
    expect(results).toEqual([expected]);
  });

  it('gives the accept button the first focus, so Enter accepts; Escape closes without an answer', async () => {
    const { dialog, loader, results } = open(QUESTION);
    const harness = await dialog();
    expect(await harness.getTitleText()).toBe('Löschen');
    expect(await harness.getContentText()).toBe('Arbeitspaket löschen?');
    expect(await harness.getRole()).toBe('alertdialog');
    expect(await (await (await button(harness, 'Ja')).host()).isFocused()).toBe(true);

    // The harness closes by sending Escape, so the stream yields `undefined` rather than `false`.
    await harness.close();
    expect(results).toEqual([undefined]);
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
  });

  it('without a title shows none, names itself by the message and keeps its own cancel caption', async () => {
    // No `cancelButton` is given, so the caption comes from `DIALOG.CANCEL`; the actions text
    // lists cancel first, as the template does.
    const { dialog } = open({ message: 'Neu laden?', title: null, acceptButton: 'Neu Laden' });
    const harness = await dialog();
    expect(await harness.getTitleText()).toBe('');
    expect(await harness.getAriaLabel()).toBe('Neu laden?');
    expect(await harness.getActionsText()).toBe('Abbrechen Neu Laden');
  });

  it('with an accept action keeps both buttons disabled while it runs and closes with its first value', async () => {
    const sending = new Subject<string>();
    const { dialog, loader, results } = open({ ...QUESTION, acceptAction: () => sending });
    const harness = await dialog();
    await (await button(harness, 'Ja')).click();

    expect(await (await button(harness, 'Ja')).isDisabled()).toBe(true);
    expect(await (await button(harness, 'Nein')).isDisabled()).toBe(true);
    // Escape must have no effect while the action runs, as `disableClose` is set; the empty
    // results show that the dialog is still waiting.
    await harness.close();
    expect(results).toEqual([]);

    // The first value is enough to close the dialog, though `sending` itself never completes.
    sending.next('sent');
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);
    expect(results).toEqual([true]);
  });

  it('opens its buttons again when the accept action fails', async () => {
    const sending = new Subject<string>();
    const { dialog, results } = open({ ...QUESTION, acceptAction: () => sending });
    const harness = await dialog();
    await (await button(harness, 'Ja')).click();
    // A failure gives no answer by itself: the dialog stays open, and only the click on cancel
    // yields `false`.
    sending.error(new Error('offline'));

    expect(await (await button(harness, 'Ja')).isDisabled()).toBe(false);
    await (await button(harness, 'Nein')).click();
    expect(results).toEqual([false]);
  });
});
