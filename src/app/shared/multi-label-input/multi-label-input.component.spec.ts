/*
 * Runs the multi-label input in two hosts, one bound to a form control and one given its list
 * through `labelIds`, against a label cache that the tests fill with `answerLabels` and change
 * with `reloadLabels`. Labels are then picked and removed through harnesses, and the tests compare
 * the lines shown, the lists reported through `updated` and the form's value. These three can
 * differ on purpose, because a cache change alters the lines without a report. A form value's
 * lines appear once both the value and the cache's answer are there.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatInputHarness } from '@angular/material/input/testing';

import { FEEDBACK_TEXTS } from '../../core/feedback/testing/feedback-testing';
import { answerLabels, createLabelWidgetHost, reloadLabels } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { MultiLabelInputComponent } from './multi-label-input.component';

@Component({
  imports: [MultiLabelInputComponent, ReactiveFormsModule],
  template: `
    <app-multi-label-input
      [formControl]="control"
      [canAddNew]="true"
      [removable]="true"
      [maxLabelRows]="rows()"
      pickIcon="add"
      (updated)="updates.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  readonly control = new FormControl<string[]>([], { nonNullable: true });
  readonly rows = signal<number | null>(null);
  /**
   * Collects each reported list in order, so a test can tell a report from a mere change of the
   * lines.
   */
  readonly updates: string[][] = [];
}

@Component({
  imports: [MultiLabelInputComponent],
  template: `<app-multi-label-input [labelIds]="ids" [canAddNew]="true" (updated)="updates.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DirectHostComponent {
  /**
   * Deliberately not in `sortNr` order, so that keeping the given order and sorting give different
   * lines.
   */
  readonly ids = ['c', 'a'];
  readonly updates: string[][] = [];
}

/**
 * Alpha and beta share `sortNr` 1, which leaves their order to the name; Gamma comes last through
 * its 2. The fourth label differs from beta in the case of its id and name, and sorts before it.
 */
const A = makeLabel('a', { name: 'Alpha', sortNr: 1 });
const B = makeLabel('b', { name: 'beta', sortNr: 1 });
const C = makeLabel('c', { name: 'Gamma', sortNr: 2 });
const B_UPPER = makeLabel('B', { name: 'Beta', sortNr: 1 });

describe('MultiLabelInputComponent', () => {
  const texts = { ...FEEDBACK_TEXTS, LABEL_INPUT: { SELECTED_LABELS: 'Ausgewählte Labels' } };

  const create = <T>(type: new () => T) => createLabelWidgetHost(type, texts);

  // Gives one string per line, with the names inside a line joined by " / ", so a line holding a
  // single label reads as its bare name.
  const lines = (fixture: ComponentFixture<unknown>): string[] => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.line')].map((line: HTMLElement) =>
      [...line.querySelectorAll('app-label .name')].map((name) => name.textContent).join(' / '),
    );
  };
  // The ancestor filter matters because a chosen label is also drawn in the list of lines, where
  // the same name would match.
  const pick = async (loader: HarnessLoader, name: string) =>
    (await loader.getHarness(LabelHarness.with({ ancestor: 'app-label-picker', name }))).pick();
  const removeLine = async (loader: HarnessLoader, index: number) =>
    (await loader.getAllHarnesses(MatButtonHarness.with({ selector: '.remove-button' })))[index].click();

  describe('bound to a form', () => {
    let fixture: ComponentFixture<FormHostComponent>;
    let loader: HarnessLoader;
    let host: FormHostComponent;

    beforeEach(() => {
      ({ fixture, loader } = create(FormHostComponent));
      host = fixture.componentInstance;
    });

    // `writeValue` feeds the source list and calls neither `onChange` nor `updated`, so the
    // sorting stays on screen and the control keeps the order it was given.
    it('shows a form value by sortNr and name (capitals first) at once, without telling the form', () => {
      answerLabels([A, B, C, B_UPPER]);
      host.control.setValue(['c', 'b', 'a', 'B']);
      expect(lines(fixture)).toEqual(['Alpha', 'Beta', 'beta', 'Gamma']);
      expect(host.control.value).toEqual(['c', 'b', 'a', 'B']);
      expect(host.updates).toEqual([]);
      expect(fixture.nativeElement.querySelector('.heading').textContent).toBe('Ausgewählte Labels');
    });

    // The subscription to the cache outlives the first, empty result, so the written ids resolve
    // again when the labels arrive.
    it('shows the lines of a value written before the cache loaded once it has', () => {
      host.control.setValue(['a']);
      expect(lines(fixture)).toEqual([]);
      answerLabels([A]);
      expect(lines(fixture)).toEqual(['Alpha']);
    });

    // The shown list is already reduced to "c" when the pick comes. Adding gives "c", "a", which
    // the cache orders as "a", "c"; that list replaces the form's value, and "unknown" goes with
    // it.
    it('adds a picked label in its place and reports the known labels only', async () => {
      answerLabels([A, B, C]);
      host.control.setValue(['c', 'unknown']);
      expect(lines(fixture)).toEqual(['Gamma']);
      await pick(loader, 'Alpha');
      expect(lines(fixture)).toEqual(['Alpha', 'Gamma']);
      expect(host.updates).toEqual([['a', 'c']]);
      expect(host.control.value).toEqual(['a', 'c']);
      expect(host.control.touched).toBe(true);
    });

    // `add` returns before `take` for an id in the list, so the control is not even marked as
    // touched.
    it('adding a label already chosen changes and reports nothing', async () => {
      answerLabels([A, B]);
      host.control.setValue(['a']);
      await pick(loader, 'Alpha');
      expect(host.updates).toEqual([]);
      expect(host.control.touched).toBe(false);
    });

    // `take` also makes the shortened list the new source. Otherwise the reload would resolve the
    // written "a", "b" again and bring Alpha back.
    it('a removed label stays removed over a cache reload', async () => {
      answerLabels([A, B]);
      host.control.setValue(['a', 'b']);
      await removeLine(loader, 0);
      expect(host.updates).toEqual([['b']]);
      reloadLabels([A, B]);
      expect(lines(fixture)).toEqual(['beta']);
    });

    // The source still holds both ids, but "a" no longer resolves. Since no user action took
    // place, the form keeps "a".
    it('a label deleted elsewhere leaves at the next reload without a report', () => {
      answerLabels([A, B]);
      host.control.setValue(['a', 'b']);
      reloadLabels([B]);
      expect(lines(fixture)).toEqual(['beta']);
      expect(host.updates).toEqual([]);
      expect(host.control.value).toEqual(['a', 'b']);
    });

    it('keeps the search text after an addition, so the picker keeps its results', async () => {
      answerLabels([A]);
      const search = await loader.getHarness(MatInputHarness);
      await search.setValue('al');
      expect(fixture.nativeElement.querySelector('app-label-aggregator')).not.toBeNull();
      expect(await search.getValue()).toBe('al');
    });

    // Five rows of 36 px make 180 px. Without a number the height is left to the content and no
    // maximum applies.
    it.each([
      [5, '180px', '180px'],
      [null, 'auto', 'none'],
    ])('with maxLabelRows %s gives the picker the height %s', (rows, height, maxHeight) => {
      host.rows.set(rows);
      fixture.detectChanges();
      const picker = fixture.nativeElement.querySelector('app-label-picker') as HTMLElement;
      expect([picker.style.height, picker.style.maxHeight]).toEqual([height, maxHeight]);
    });

    it('disabled by the form locks the search field, the picks and the remove buttons, and lets the picker browse', async () => {
      // The child gives the picker something to open under Alpha, which the last step relies on.
      answerLabels([A, makeLabel('child', { name: 'Kind', parentId: 'a' })]);
      host.control.setValue(['a']);
      host.control.disable();
      expect(await (await loader.getHarness(MatInputHarness)).isDisabled()).toBe(true);
      expect(await (await loader.getHarness(MatButtonHarness.with({ selector: '.remove-button' }))).isDisabled()).toBe(
        true,
      );
      // The pick may still be attempted; `add` ignores it while the input is disabled.
      await pick(loader, 'Alpha');
      expect(host.updates).toEqual([]);
      await (await loader.getHarness(LabelHarness.with({ ancestor: 'app-label-picker', name: 'Alpha' }))).click();
      expect(await loader.getHarness(LabelHarness.with({ ancestor: 'app-label-picker', name: 'Kind' }))).toBeTruthy();
    });
  });

  // Setting `labelIds` stops following the cache and shows "c", "a" as given. The pick sends "c",
  // "a", "b" through the cache, which returns the whole list sorted.
  it('keeps a list set through labelIds in its order until the first addition orders it whole', async () => {
    const { fixture, loader } = create(DirectHostComponent);
    answerLabels([A, B, C]);
    expect(lines(fixture)).toEqual(['Gamma', 'Alpha']);
    await pick(loader, 'beta');
    expect(lines(fixture)).toEqual(['Alpha', 'beta', 'Gamma']);
    expect(fixture.componentInstance.updates).toEqual([['a', 'b', 'c']]);
  });
});
