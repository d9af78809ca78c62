/*
 * Checks the row of filter chips through a host that owns the item list and records the removed
 * items. Items go in through a signal, labels arrive from the label cache by way of the testing
 * helpers, and the chips are read back with harnesses. The host never drops a removed item from
 * its list, so a chip stays in the row after its removal is reported.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { createLabelFilter, createTextFilter, FilterItem } from '../../state/planning-filter/filter-item';
import { answerLabels, createLabelWidgetHost, reloadLabels } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { LabelLikeHarness } from '../label-like/testing/label-like.harness';
import { FilterDisplayComponent } from './filter-display.component';

@Component({
  imports: [FilterDisplayComponent],
  template: `<app-filter-display [filters]="filters()" (remove)="removed.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly filters = signal<FilterItem[] | null>([]);
  readonly removed: FilterItem[] = [];
}

const NET = makeLabel('net', { name: 'Netz' });

describe('FilterDisplayComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;

  beforeEach(() => {
    // The parentheses are required: without them the opening brace would start a block instead of
    // an assignment to the outer variables.
    ({ fixture, host, loader } = createLabelWidgetHost(HostComponent, { PLANNING_FILTER: { FULL_TEXT: 'Volltext' } }));
  });

  it('shows label items as their chips and text items as grey full-text chips, in item order', async () => {
    host.filters.set([createTextFilter('Pumpe', false), createLabelFilter('net', true)]);
    answerLabels([NET]);
    const [text] = await loader.getAllHarnesses(LabelLikeHarness);
    expect(await text.getText()).toBe('Volltext: Pumpe');
    expect(await text.getBackgroundColor()).toBe('rgb(187, 187, 187)');
    const [label] = await loader.getAllHarnesses(LabelHarness);
    expect(await label.getName()).toBe('Netz');
    // Each harness type finds only its own kind of chip, so the order across both kinds has to
    // come from the DOM. Tag names of HTML elements read in upper case.
    const order = [...fixture.nativeElement.querySelectorAll('app-label, app-label-like')].map(
      (element: HTMLElement) => element.tagName,
    );
    expect(order).toEqual(['APP-LABEL-LIKE', 'APP-LABEL']);
  });

  it('shows an unknown label as an empty removable chip that still reports its item, and fills it on a reload', async () => {
    const item = createLabelFilter('later', false);
    host.filters.set([item]);
    // The answer does not contain 'later', so the chip gets a placeholder label with that id and
    // an empty name.
    answerLabels([]);
    const chip = await loader.getHarness(LabelHarness);
    expect(await chip.getName()).toBe('');
    await chip.remove();
    expect(host.removed).toEqual([item]);
    // Identity matters here: toEqual would also accept a copy of the item.
    expect(host.removed[0]).toBe(item);

    // The items stay the same; the new labels alone rebuild the chips, and the name goes from ''
    // to 'Neu'.
    reloadLabels([makeLabel('later', { name: 'Neu' })]);
    expect(await (await loader.getHarness(LabelHarness)).getName()).toBe('Neu');
  });

  it('reports only the item of the removed chip when two items share a value', async () => {
    const first = createTextFilter('Pumpe', false);
    const second = createTextFilter('Pumpe', true);
    host.filters.set([first, second]);
    const chips = await loader.getAllHarnesses(LabelLikeHarness);
    expect(chips).toHaveLength(2);
    await chips[1].remove();
    expect(host.removed).toHaveLength(1);
    // Both items hold 'Pumpe', so a removal matched by value could report the first one. Comparing
    // by reference tells them apart.
    expect(host.removed[0]).toBe(second);
  });

  it('shows no chips for a list of null', async () => {
    // Starts with one chip, so the later zero shows that null cleared the row and not that it was
    // never filled.
    host.filters.set([createTextFilter('Pumpe', false)]);
    expect(await loader.getAllHarnesses(LabelLikeHarness)).toHaveLength(1);
    host.filters.set(null);
    expect(await loader.getAllHarnesses(LabelLikeHarness)).toHaveLength(0);
  });
});
