/*
 * Checks the breadcrumb against a filled label cache: which chips it draws, in which colours, and
 * what a click reports. The host's signals drive the inputs, and its clicks array collects the
 * emitted values, where null stands for the home chip. Each test starts without a label id, so the
 * path is empty until the test sets one. The coloured bar is the left border of the breadcrumb
 * element itself and is read separately from the chips.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { LabelDto } from '../../api/models';
import { answerLabels, createLabelWidgetHost, reloadLabels } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { LabelBreadcrumbComponent } from './label-breadcrumb.component';

@Component({
  imports: [LabelBreadcrumbComponent],
  template: `
    <app-label-breadcrumb
      [labelId]="labelId()"
      [showRoot]="showRoot()"
      [shadowLastLabel]="shadowLast()"
      (clicked)="clicks.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly labelId = signal<string | null>(null);
  readonly showRoot = signal(false);
  readonly shadowLast = signal(false);
  readonly clicks: (LabelDto | null)[] = [];
}

const TOP = makeLabel('top', { name: 'Netz', backgroundColor: '#ff0000' });
const LEAF = makeLabel('leaf', { name: 'Kabel', parentId: 'top', backgroundColor: '#00ff00' });
/**
 * The parent "gone" is missing from the cache, so the path of this label consists of the label
 * alone.
 */
const ORPHAN = makeLabel('orphan', { name: 'Waise', parentId: 'gone', backgroundColor: '#0000ff' });

describe('LabelBreadcrumbComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;

  beforeEach(() => {
    ({ fixture, host, loader } = createLabelWidgetHost(HostComponent));
    answerLabels([TOP, LEAF, ORPHAN]);
  });

  const chips = () => loader.getAllHarnesses(LabelHarness);
  // Runs change detection first, because a plain DOM read would otherwise see the border colour
  // from before the last signal change. The computed style gives rgb() values, so the fallback
  // "grey" reads as rgb(128, 128, 128).
  const bar = () => {
    fixture.detectChanges();
    return getComputedStyle(fixture.nativeElement.querySelector('app-label-breadcrumb')).borderLeftColor;
  };

  it('without a label shows the grey bar only, and the home chip with showRoot, whose click emits null', async () => {
    expect(await chips()).toEqual([]);
    expect(bar()).toBe('rgb(128, 128, 128)');
    host.showRoot.set(true);
    const [home] = await chips();
    expect(await home.getIcon()).toBe('home');
    expect(await home.getName()).toBe('');
    expect(await home.hasRemoveButton()).toBe(false);
    // The home chip is drawn from a placeholder label with an empty id, yet the breadcrumb has to
    // report null for it and not that placeholder.
    await home.click();
    expect(host.clicks).toEqual([null]);
  });

  it('shows the path from the top, greyed out but the last, behind the bar of the last label', async () => {
    host.labelId.set('leaf');
    const [top, leaf] = await chips();
    expect([await top.getName(), await leaf.getName()]).toEqual(['Netz', 'Kabel']);
    expect(await top.getBackgroundColor()).toBe('rgb(211, 211, 211)');
    expect(await leaf.getBackgroundColor()).toBe('rgb(0, 255, 0)');
    expect(bar()).toBe('rgb(0, 255, 0)');

    // Only the last chip can change here, since the ones before it are grey in either case: the
    // leaf goes from its own green to light grey, 211 in each channel.
    host.shadowLast.set(true);
    expect(await leaf.getBackgroundColor()).toBe('rgb(211, 211, 211)');

    await top.click();
    expect(host.clicks).toEqual([TOP]);
  });

  it('shows a top label alone in its own colours', async () => {
    host.labelId.set('top');
    const all = await chips();
    expect(all).toHaveLength(1);
    expect(await all[0].getBackgroundColor()).toBe('rgb(255, 0, 0)');
  });

  it('shows a label whose parent is missing alone, with its colour on the bar', async () => {
    host.labelId.set('orphan');
    expect(await Promise.all((await chips()).map((chip) => chip.getName()))).toEqual(['Waise']);
    expect(bar()).toBe('rgb(0, 0, 255)');
  });

  // The breadcrumb keeps only the label id, so the path is computed anew from the reloaded list.
  // The new leaf comes without a background colour of its own, which turns the bar from green to
  // the grey fallback.
  it('redraws with the new names after a cache reload', async () => {
    host.labelId.set('leaf');
    reloadLabels([makeLabel('top', { name: 'Red' }), makeLabel('leaf', { name: 'Cable', parentId: 'top' })]);
    expect(await Promise.all((await chips()).map((chip) => chip.getName()))).toEqual(['Red', 'Cable']);
    expect(bar()).toBe('rgb(128, 128, 128)');
  });
});
