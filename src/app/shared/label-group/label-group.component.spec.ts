/*
 * Drives a label group through a host component whose signals feed its inputs and whose event list
 * records its outputs. Each test sets signals, answers the label cache's pending HTTP load and
 * reads the rendered chips through harnesses. Those harness calls run change detection and wait
 * for stability first, so a signal set just before needs no explicit render.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';

import { LabelDto, LabelType } from '../../api/models';
import { LabelPickMode } from '../label-chip/label-pick-mode';
import { answerLabels, createLabelWidgetHost, reloadLabels } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { LabelGroupComponent } from './label-group.component';

@Component({
  imports: [LabelGroupComponent],
  template: `
    <app-label-group
      [labelIds]="labelIds()"
      [labels]="labels()"
      [showLabelTypes]="types()"
      [showChildIndicator]="indicator()"
      [showAll]="showAll()"
      [removable]="true"
      [mode]="mode"
      pickIcon="add"
      (clicked)="events.push(['clicked', $event.id])"
      (removed)="events.push(['removed', $event.id])"
      (picked)="events.push(['picked', $event.id])"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Both sources start as null, which the group ignores, so no chip is shown until a test sets one
   * of them.
   */
  readonly labelIds = signal<string[] | null>(null);
  readonly labels = signal<LabelDto[] | null>(null);
  readonly types = signal<LabelType[] | null>(null);
  readonly indicator = signal(true);
  readonly showAll = signal(false);
  readonly mode = LabelPickMode.pickAll;
  readonly events: [string, string][] = [];
}

/**
 * The sortNr order Netz, Kabel, Gas is the exact reverse of the order by name, so a sort that
 * ignored sortNr would show up in the expected lists.
 */
const TOP = makeLabel('top', { name: 'Netz', sortNr: 1 });
const CHILD = makeLabel('child', { name: 'Kabel', parentId: 'top', sortNr: 2 });
const OTHER = makeLabel('other', { name: 'Gas', sortNr: 3, labelType: LabelType.OrganisationUnit });

describe('LabelGroupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;

  beforeEach(() => {
    ({ fixture, host, loader } = createLabelWidgetHost(HostComponent));
  });

  const names = async () => Promise.all((await loader.getAllHarnesses(LabelHarness)).map((chip) => chip.getName()));

  it('resolves ids through the label cache and shows an unknown id once a reload brings it', async () => {
    // The ids are given out of display order, and 'later' is unknown to the first answer: it is
    // left out rather than shown empty. After the reload its sortNr 0 puts it before Netz (1) and
    // Gas (3).
    host.labelIds.set(['other', 'top', 'later']);
    answerLabels([TOP, OTHER]);
    expect(await names()).toEqual(['Netz', 'Gas']);

    reloadLabels([TOP, OTHER, makeLabel('later', { name: 'Neu', sortNr: 0 })]);
    expect(await names()).toEqual(['Neu', 'Netz', 'Gas']);
  });

  // Reading the names between the sets renders each change on its own, so the sources arrive in
  // the order they were set. The two nulls can share one render because neither gets through.
  it('shows whatever arrived last, and keeps its chips when given null', async () => {
    answerLabels([TOP, CHILD, OTHER]);
    host.labelIds.set(['top']);
    expect(await names()).toEqual(['Netz']);
    host.labels.set([OTHER]);
    expect(await names()).toEqual(['Gas']);
    host.labels.set(null);
    host.labelIds.set(null);
    expect(await names()).toEqual(['Gas']);
    host.labelIds.set(['child']);
    expect(await names()).toEqual(['Kabel']);
  });

  // CHILD is only in the cache and not among the shown labels, yet it is what marks TOP.
  it('marks labels that have children, unless told not to', async () => {
    host.labels.set([TOP, OTHER]);
    answerLabels([TOP, CHILD, OTHER]);
    const icons = async () => Promise.all((await loader.getAllHarnesses(LabelHarness)).map((chip) => chip.getIcon()));
    expect(await icons()).toEqual(['expand_more', null]);
    host.indicator.set(false);
    expect(await icons()).toEqual([null, null]);
  });

  // Labels given whole are not looked up again, so the chip keeps 'Gas' although the cache now
  // says 'Gas neu'; the mark comes from the new 'sub' label, whose parent is 'other'.
  it('keeps given labels over a cache reload, updating only their child marks', async () => {
    host.labels.set([OTHER]);
    answerLabels([OTHER]);
    reloadLabels([makeLabel('other', { name: 'Gas neu' }), makeLabel('sub', { parentId: 'other' })]);
    const [chip] = await loader.getAllHarnesses(LabelHarness);
    expect(await chip.getName()).toBe('Gas');
    expect(await chip.getIcon()).toBe('expand_more');
  });

  it('shows only the wanted types', async () => {
    host.labels.set([TOP, OTHER]);
    host.types.set([LabelType.OrganisationUnit]);
    // Even an empty answer matters: the entries combine the latest value of several sources, the
    // cache's labels among them, and none appear before each source has emitted.
    answerLabels([]);
    expect(await names()).toEqual(['Gas']);
    host.types.set([]);
    expect(await names()).toEqual([]);
  });

  it('passes its chip settings on and their events out', async () => {
    host.labels.set([TOP]);
    answerLabels([]);
    const chip = await loader.getHarness(LabelHarness);
    expect(await chip.getPickIcon()).toBe('add');
    await chip.click();
    await chip.remove();
    await chip.pick();
    // Exactly three entries: a remove or pick click that also reached the chip would add another
    // 'clicked'.
    expect(host.events).toEqual([
      ['clicked', 'top'],
      ['removed', 'top'],
      ['picked', 'top'],
    ]);
  });

  it('is cut to one 40 px line unless showAll is set', () => {
    // Reads the DOM directly instead of through a harness, so it has to run change detection
    // itself.
    const box = () => {
      fixture.detectChanges();
      return getComputedStyle(fixture.nativeElement.querySelector('.chips'));
    };
    expect([box().height, box().overflow]).toEqual(['40px', 'hidden']);
    host.showAll.set(true);
    expect([box().height, box().overflow]).toEqual(['auto', 'visible']);
  });
});
