/*
 * Drives the field-group display through a host component and Material harnesses, from the group
 * store to the rendered panels. Each test calls `create`, which fills the real store with the same
 * groups, then changes the host's signals, the language or a panel and reads the result. The cases
 * cover which groups appear, how they are named, what opening and closing writes to the store, and
 * the switch between one and two columns.
 */
import { MediaMatcher } from '@angular/cdk/layout';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatExpansionPanelHarness } from '@angular/material/expansion/testing';
import { TranslateService } from '@ngx-translate/core';

import { DisplayDataType, FieldGroupDto, FieldGroupUsage } from '../../api/models';
import { provideTestTranslations } from '../../core/feedback/testing/test-translations';
import { ExpansionPanelHeaderHarness } from '../expansion-panel-header/testing/expansion-panel-header.harness';
import { FieldGroupDisplayComponent } from './field-group-display.component';
import { FieldGroupQuery } from './field-group.query';
import { FieldGroupStore } from './field-group.store';

/**
 * The groups differ in what makes them appear: `hidden` has just the empty fax field and gets no
 * panel, while `always` has the same field with an empty text, which keeps it visible. Its empty
 * `name` makes the title come from `nameField`.
 */
const GROUPS: FieldGroupDto[] = [
  {
    id: 'address',
    usage: FieldGroupUsage.Employee,
    name: { de: 'Adresse', es: 'Dirección' },
    description: { de: 'Wohnort' },
    isDefaultExpanded: true,
    fields: [
      { displayName: { de: 'Strasse' }, path: 'street' },
      { displayName: { de: 'Bemerkung' }, path: 'note', displayDataType: DisplayDataType.MultiLineString },
      { displayName: { de: 'Fax' }, path: 'fax' },
    ],
  },
  { id: 'hidden', usage: FieldGroupUsage.Employee, name: { de: 'Leer' }, fields: [{ path: 'fax' }] },
  {
    id: 'always',
    usage: FieldGroupUsage.Employee,
    name: {},
    nameField: { path: 'street' },
    isDefaultExpanded: false,
    fields: [{ displayName: { de: 'Fax' }, path: 'fax', emptyText: 'keine' }],
  },
  { id: 'job', usage: FieldGroupUsage.Job, name: { de: 'Auftrag' }, fields: [{ path: 'street' }] },
];

/**
 * The empty `fax` is what separates visible from hidden fields in these tests.
 */
const EMPLOYEE = { street: 'Bahnhofstrasse 1', note: 'Schlüssel beim Hauswart', fax: '' };

@Component({
  imports: [FieldGroupDisplayComponent],
  template: `<app-field-group-display [data]="data()" [type]="type()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Signals, so that a test can swap the record or the usage after creation and have the OnPush
   * host render again.
   */
  readonly data = signal<unknown>(EMPLOYEE);
  readonly type = signal<FieldGroupUsage>(FieldGroupUsage.Employee);
}

/** A viewport of the given width for the breakpoint queries. */
function viewportOf(width: number): Pick<MediaMatcher, 'matchMedia'> {
  // Answers a query by comparing its min-width with the given width: `(min-width: 577px)` at 576
  // does not match, at 577 it does. A query without a min-width counts as 0 and so matches.
  return {
    matchMedia: (query: string) =>
      ({
        matches: width >= Number(/min-width:\s*(\d+)px/.exec(query)?.[1] ?? 0),
        media: query,
        // The CDK's breakpoint observer registers through these two methods; as they do nothing,
        // the width stays fixed for the whole test.
        addListener: () => undefined,
        removeListener: () => undefined,
      }) as unknown as MediaQueryList,
  };
}

describe('FieldGroupDisplayComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let loader: HarnessLoader;

  // The providers must be configured before the first `inject`, which fixes the test module. The
  // store is filled before the host exists, so the first rendering already has its groups.
  function create(viewportWidth = 1024): void {
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({}),
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
        { provide: MediaMatcher, useValue: viewportOf(viewportWidth) },
      ],
    });
    TestBed.inject(FieldGroupStore).set(GROUPS);
    fixture = TestBed.createComponent(HostComponent);
    loader = TestbedHarnessEnvironment.loader(fixture);
  }

  // Harness lookups run change detection and wait for stability first, so tests need no
  // `detectChanges` after setting a signal.
  const panels = () => loader.getAllHarnesses(MatExpansionPanelHarness);
  const headers = () => loader.getAllHarnesses(ExpansionPanelHeaderHarness);
  const titles = async () => Promise.all((await headers()).map((header) => header.getTitle()));

  it('shows the groups of its usage that have a visible field, in store order', async () => {
    create();
    // Four groups leave two panels: `hidden` has no visible field and `job` belongs to the other
    // usage. The second title is the street of the record.
    expect(await titles()).toEqual(['Adresse', 'Bahnhofstrasse 1']);
    fixture.componentInstance.type.set(FieldGroupUsage.Job);
    expect(await titles()).toEqual(['Auftrag']);
  });

  it('opens the groups the server marks open, with their visible fields in cells by display type', async () => {
    create();
    const [address, always] = await panels();
    expect(await address.isExpanded()).toBe(true);
    expect(await always.isExpanded()).toBe(false);
    const [addressHeader, alwaysHeader] = await headers();
    expect(await addressHeader.getDescription()).toBe('Wohnort');
    expect(await addressHeader.getIndicator()).toBe('expand_less');
    expect(await alwaysHeader.getIndicator()).toBe('expand_more');
    expect(await address.hasToggleIndicator()).toBe(false);

    // The empty fax is missing from the cells, and the closed second panel adds none, as its
    // fields have not been rendered yet.
    const cells = [...fixture.nativeElement.querySelectorAll('.masonry > div')] as HTMLElement[];
    expect(cells.map((cell) => cell.className)).toEqual(['single-line-input-field', 'three-line-input-field']);
    expect(cells.map((cell) => cell.querySelector('.caption')!.textContent)).toEqual(['Strasse', 'Bemerkung']);
  });

  it('remembers opening and closing in the store', async () => {
    create();
    const [address, always] = await panels();
    await address.collapse();
    await always.expand();
    const stored = TestBed.inject(FieldGroupQuery).getAll();
    // Just the two toggled groups change; the others keep `undefined`, which shows that no default
    // is written into untouched groups.
    expect(stored.map((group) => [group.id, group.isDefaultExpanded])).toEqual([
      ['address', false],
      ['hidden', undefined],
      ['always', true],
      ['job', undefined],
    ]);
  });

  it('names the groups in the current language, falling back to German', async () => {
    create();
    await TestBed.inject(TranslateService).use('es').toPromise();
    // The second title stays the same because it is read from the record, not from a translated
    // text.
    expect(await titles()).toEqual(['Dirección', 'Bahnhofstrasse 1']);
  });

  it('shows a new record at once', async () => {
    create();
    // Without a street, the first panel keeps only its note cell. The second panel stays because
    // of the fax field's empty text, but its title becomes empty.
    fixture.componentInstance.data.set({ ...EMPLOYEE, street: '' });
    expect(await titles()).toEqual(['Adresse', '']);
    expect(fixture.nativeElement.querySelectorAll('.masonry > div').length).toBe(1);
  });

  // The two widths lie on either side of the 577 px limit.
  it.each([
    [576, false],
    [577, true],
  ])('at a viewport of %s px lays the fields out in two columns: %s', async (width, twoColumns) => {
    create(width);
    await panels();
    const masonry = fixture.nativeElement.querySelector('.masonry') as HTMLElement;
    expect(masonry.classList.contains('two-columns')).toBe(twoColumns);
    expect(getComputedStyle(masonry).gridTemplateColumns).toBe(twoColumns ? '45% 45%' : '100%');
  });
});
