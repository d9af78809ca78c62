/*
 * Opens the real update dialog through its hook and drives it with the Material harnesses. The
 * tests cover the three ways it can end, with cancel, update or Escape, and that subscribing is
 * what opens it.
 */
import { TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialog } from '@angular/material/dialog';
import { MatDialogHarness } from '@angular/material/dialog/testing';

import { FEEDBACK_TEXTS, setUpFeedback } from '../feedback/testing/feedback-testing';
import { updateDialog } from './update-dialog.hook';
import { UpdateAnswer } from './version-check-options';

/**
 * The button lookups below go by these German texts; the cancel text 'Abbrechen' is not set here,
 * so it has to come from FEEDBACK_TEXTS.
 */
const TEXTS = {
  ...FEEDBACK_TEXTS,
  UPDATE_DIALOG: {
    TITLE: 'App aktualisieren',
    CONTENT: 'Eine neue Version der App ist verfügbar.',
    UPDATE: 'Aktualisieren',
  },
};

describe('updateDialog', () => {
  // Returns the stream unsubscribed, so each test decides when the dialog opens.
  function offer() {
    const { loader } = setUpFeedback(TEXTS);
    const answer$ = updateDialog(TestBed.inject(MatDialog), { latestVersion: '1.2.0' });
    return { loader, answer$ };
  }

  it('opens nothing until subscribed, then offers the newer version', async () => {
    const { loader, answer$ } = offer();
    expect(await loader.getAllHarnesses(MatDialogHarness)).toEqual([]);

    answer$.subscribe();
    const dialog = await loader.getHarness(MatDialogHarness);
    expect(await dialog.getTitleText()).toBe('App aktualisieren');
    // The left version is the environment's, the right one the `latestVersion` given in `offer`.
    expect(await dialog.getContentText()).toBe('Eine neue Version der App ist verfügbar. 0.0.0 -> 1.2.0');
  });

  it.each<[string, UpdateAnswer]>([
    ['Abbrechen', ''],
    ['Aktualisieren', true],
  ])('the button %s answers %j once and completes', async (button, expected) => {
    const { loader, answer$ } = offer();
    const answers: UpdateAnswer[] = [];
    let completed = false;
    // Collects into an array, so a second answer would fail the comparison as well as a wrong one.
    answer$.subscribe({ next: (answer) => answers.push(answer), complete: () => (completed = true) });
    const dialog = await loader.getHarness(MatDialogHarness);
    await (await dialog.getHarness(MatButtonHarness.with({ text: button }))).click();

    expect(answers).toEqual([expected]);
    expect(completed).toBe(true);
  });

  it('gives no answer when closed by Escape', async () => {
    const { loader, answer$ } = offer();
    const answers: UpdateAnswer[] = [];
    answer$.subscribe((answer) => answers.push(answer));
    // The harness closes the dialog by sending the Escape key.
    await (await loader.getHarness(MatDialogHarness)).close();
    // The stream still emits once, with `undefined`; a subscriber must expect that value and not
    // just a completion.
    expect(answers).toEqual([undefined]);
  });
});
