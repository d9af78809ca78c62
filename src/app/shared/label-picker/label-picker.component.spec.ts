/*
 * Tests the label picker inside a host whose signals feed its inputs and whose array collects the
 * picked ids. Each test starts with the label cache answered from a small fixed tree; pick mode
 * then walks that tree without the server, while search mode sends requests that the test answers
 * by hand. Chips are read through harnesses, which run change detection themselves, but a test
 * that looks at requests directly has to call `detectChanges` first.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ErrorHandler } from '@angular/core';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { MatDialogHarness } from '@angular/material/dialog/testing';

import { LabelDto, LabelSearchRequestDto, LabelType } from '../../api/models';
import { FEEDBACK_TEXTS } from '../../core/feedback/testing/feedback-testing';
import { answerLabels, provideLabelWidgetsTesting } from '../label-chip/testing/label-cache.testing';
import { makeLabel } from '../label-chip/testing/label.fixture';
import { LabelHarness } from '../label-chip/testing/label.harness';
import { LabelPickerComponent, LabelsSort } from './label-picker.component';

@Component({
  imports: [LabelPickerComponent],
  template: `
    <app-label-picker
      [search]="search()"
      [types]="types()"
      [disabled]="disabled()"
      [applyLabelsSort]="sort()"
      [onlyAssignable]="true"
      pickIcon="add"
      (selected)="selected.push($event.id)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly search = signal<string | null>(null);
  readonly types = signal<LabelType[] | null>(null);
  readonly disabled = signal(false);
  /**
   * The signal's value is the function itself: `set` stores it without calling it.
   */
  readonly sort = signal<LabelsSort>((labels) => labels);
  readonly selected: string[] = [];
}

/**
 * Netz holds Kabel, which holds Glas and Kupfer; Gas stands alone; Werkzeug holds Bohrer. Labels
 * made without a type count as Skill, which the tests with a type filter rely on.
 */
const NET = makeLabel('net', { name: 'Netz', labelType: LabelType.OrganisationUnit, sortNr: 1 });
const CABLE = makeLabel('cable', { name: 'Kabel', parentId: 'net', sortNr: 1 });
const FIBRE = makeLabel('fibre', { name: 'Glas', parentId: 'cable', sortNr: 1 });
const COPPER = makeLabel('copper', { name: 'Kupfer', parentId: 'cable', sortNr: 2 });
const GAS = makeLabel('gas', { name: 'Gas', sortNr: 2 });
const TOOLS = makeLabel('tools', { name: 'Werkzeug', labelType: LabelType.Machine, sortNr: 3 });
const DRILL = makeLabel('drill', { name: 'Bohrer', parentId: 'tools', sortNr: 1 });
const CACHE = [NET, CABLE, FIBRE, COPPER, GAS, TOOLS, DRILL];

describe('LabelPickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;
  let http: HttpTestingController;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // Stands in for Angular's error handler, so a test can count the failures the picker reports.
    errorHandler = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideLabelWidgetsTesting({
          ...FEEDBACK_TEXTS,
          LABEL_MANAGEMENT: { TYPES: { ORGANISATIONUNIT: 'OE', SKILL: 'Fähigkeit' } },
        }),
        { provide: ErrorHandler, useValue: errorHandler },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
    http = TestBed.inject(HttpTestingController);
    fixture.detectChanges();
    answerLabels(CACHE);
  });

  // The default ancestor leaves the breadcrumb's chips out, so a name shown in both places is not
  // counted twice.
  const chips = (ancestor = 'app-label-group') => loader.getAllHarnesses(LabelHarness.with({ ancestor }));
  const names = async (ancestor?: string) => Promise.all((await chips(ancestor)).map((chip) => chip.getName()));
  const chip = (name: string) => loader.getHarness(LabelHarness.with({ name, ancestor: 'app-label-group' }));
  // `match` also takes the requests it finds off the controller's list, so each call returns only
  // the searches sent since the previous one, and an empty result means no new search.
  const searches = () => http.match('/api/label/search');
  // Answers the oldest search not yet taken and returns the body that was sent. It fails if no
  // search is waiting.
  const answerSearch = (documents: LabelDto[]) => {
    const [request] = searches();
    request.flush({ documents });
    return request.request.body as LabelSearchRequestDto;
  };

  describe('pick mode', () => {
    it('opens on the top labels of the allowed types, without breadcrumb', async () => {
      expect(await names()).toEqual(['Netz', 'Gas', 'Werkzeug']);
      expect(await chips('app-label-breadcrumb')).toEqual([]);
      // Netz is an organisation unit and Werkzeug a machine, so Gas is the only top label left.
      // Kabel is allowed too but does not move up, as its parent is not null.
      host.types.set([LabelType.Skill]);
      expect(await names()).toEqual(['Gas']);
    });

    it('walks into a label with children, stays on a leaf and goes home', async () => {
      await (await chip('Netz')).click();
      await (await chip('Kabel')).click();
      expect(await names()).toEqual(['Glas', 'Kupfer']);
      // The first crumb is the home chip, which has no name.
      expect(await names('app-label-breadcrumb')).toEqual(['', 'Netz', 'Kabel']);

      // The position moves to Glas, but a leaf is shown among its siblings, so the level under
      // Kabel stays as it was.
      await (await chip('Glas')).click();
      expect(await names()).toEqual(['Glas', 'Kupfer']);

      const crumb = await loader.getHarness(LabelHarness.with({ ancestor: 'app-label-breadcrumb', name: 'Netz' }));
      await crumb.click();
      expect(await names()).toEqual(['Kabel']);

      const [home] = await chips('app-label-breadcrumb');
      await home.click();
      expect(await names()).toEqual(['Netz', 'Gas', 'Werkzeug']);
    });

    it('marks labels with children anywhere in the cache, yet a label whose children are left out is a leaf', async () => {
      host.types.set([LabelType.OrganisationUnit, LabelType.Skill]);
      expect(await (await chip('Netz')).getIcon()).toBe('expand_more');
      expect(await names()).toEqual(['Netz', 'Gas']);
    });

    it('hands a picked label out, unless disabled, while clicks still navigate', async () => {
      const gas = await chip('Gas');
      expect(await gas.getPickIcon()).toBe('add');
      await gas.pick();
      expect(host.selected).toEqual(['gas']);

      // `disabled` is checked in the picker's `pick` but not in `open`, so the pick adds nothing
      // to the array while the click still opens Netz.
      host.disabled.set(true);
      await (await chip('Gas')).pick();
      expect(host.selected).toEqual(['gas']);
      await (await chip('Netz')).click();
      expect(await names()).toEqual(['Kabel']);
    });

    it('passes each level through the hook, on copies of the cached labels', async () => {
      // The hook drops Gas and negates the numbers but leaves the array order alone: Netz gets -1
      // and Werkzeug -3, so Werkzeug comes first only because the chips are drawn by ascending
      // `sortNr`.
      host.sort.set((labels) =>
        labels.filter((label) => label.id !== 'gas').map((label) => ({ ...label, sortNr: -(label.sortNr ?? 0) })),
      );
      expect(await names()).toEqual(['Werkzeug', 'Netz']);

      let received: LabelDto[] = [];
      // This hook writes into the labels it receives. The 99 must land on copies, so `NET` still
      // has its 1 afterwards.
      host.sort.set((labels) => {
        received = labels;
        labels.forEach((label) => (label.sortNr = 99));
        return labels;
      });
      // Reading the chips redraws the picker, and that is what runs the new hook and fills
      // `received`.
      await names();
      expect(received.map((label) => label.id)).toEqual(['net', 'gas', 'tools']);
      expect(received[0]).not.toBe(NET);
      expect(NET.sortNr).toBe(1);
    });
  });

  describe('search mode', () => {
    it('sends the text at once with its types and shows the results grouped under their parents', async () => {
      host.types.set([LabelType.Skill]);
      host.search.set('ka');
      // The search text reaches the stream through `toObservable`, whose effect runs with change
      // detection; without this call there would be no request to answer yet.
      fixture.detectChanges();
      // Glas and Kupfer share the parent Kabel and are drawn together although Kasten comes
      // between them in the reply. Kasten has no parent, so only one heading appears.
      const body = answerSearch([FIBRE, makeLabel('x', { name: 'Kasten' }), COPPER]);
      expect(body).toEqual({ text: 'ka', skip: 0, labelTypes: [LabelType.Skill], take: 20 });

      const headings = () =>
        [...fixture.nativeElement.querySelectorAll('.heading')].map((heading: HTMLElement) =>
          heading.textContent!.trim(),
        );
      expect(await names()).toEqual(['Glas', 'Kupfer', 'Kasten']);
      expect(headings()).toEqual(['Fähigkeit / Kabel']);
    });

    // Only an empty text counts as no search; two blanks are a non-empty string and go out
    // untrimmed.
    it('sends null types without a type filter and a text of blanks unchanged', () => {
      host.search.set('  ');
      fixture.detectChanges();
      expect(answerSearch([])).toEqual({ text: '  ', skip: 0, labelTypes: null, take: 20 });
    });

    // Bohrer's parent Werkzeug is a machine, and its heading has no type text in front, unlike
    // `Fähigkeit / Kabel`.
    it('heads a group under a machine label with its name only', () => {
      host.search.set('bo');
      fixture.detectChanges();
      answerSearch([DRILL]);
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelector('.heading').textContent.trim()).toBe('Werkzeug');
    });

    // Both requests are sent, as nothing delays typing, but the second text unsubscribes from the
    // first search and so cancels it.
    it('sends each text and shows only the reply to the latest', async () => {
      host.search.set('k');
      fixture.detectChanges();
      host.search.set('ku');
      fixture.detectChanges();
      const [first, second] = searches();
      expect(first.cancelled).toBe(true);
      second.flush({ documents: [COPPER] });
      expect(await names()).toEqual(['Kupfer']);
    });

    // The click moves the position to Glas even in search mode. Once the text is empty the tree is
    // drawn from there: Glas is a leaf, so it appears with its sibling Kupfer, and no request is
    // sent.
    it('after a click on a result, emptying the text shows that label in pick mode', async () => {
      host.search.set('gl');
      fixture.detectChanges();
      answerSearch([FIBRE]);
      await (await chip('Glas')).click();
      host.search.set('');
      expect(await names()).toEqual(['Glas', 'Kupfer']);
      expect(searches()).toEqual([]);
    });

    it('after Cancel in the retry dialog reports the failure, keeps the results and searches no more until re-entered', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The dialog is drawn in an overlay outside the fixture's element, so it needs a loader that
      // starts at the document root.
      const dialogs = TestbedHarnessEnvironment.documentRootLoader(fixture);
      host.search.set('ku');
      fixture.detectChanges();
      answerSearch([COPPER]);
      host.search.set('kup');
      fixture.detectChanges();
      searches()[0].flush('down', { status: 500, statusText: 'Server Error' });

      const dialog = await dialogs.getHarness(MatDialogHarness);
      await (await dialog.getHarness(MatButtonHarness.with({ text: 'Abbrechen' }))).click();
      await fixture.whenStable();
      // Cancel ends the search stream with an error, which is reported once and replaced by an
      // empty stream. No new groups arrive, so Kupfer from the first search stays.
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      expect(await names()).toEqual(['Kupfer']);

      // Going from `kup` to `kupf` never leaves search mode, so the ended stream is not replaced
      // and nothing is sent.
      host.search.set('kupf');
      fixture.detectChanges();
      expect(searches()).toEqual([]);

      host.search.set('');
      // The empty text must be seen before the next one is set. Without this call the effect would
      // notice only `gl`, the picker would not leave search mode and no new search stream would
      // start.
      fixture.detectChanges();
      host.search.set('gl');
      fixture.detectChanges();
      answerSearch([FIBRE]);
      expect(await names()).toEqual(['Glas']);
    });
  });
});
