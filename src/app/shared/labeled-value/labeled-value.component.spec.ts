/*
 * Renders the labeled value in a small host component and checks the text for several display
 * types, the empty text, the unit, and the overflow icon with the dialog behind it. Tests set the
 * host's signals, and `shown` runs change detection before it reads the text, so the new inputs
 * have reached the component by then. The overflow tests need a fixed order: stub the width,
 * trigger a measurement, then move fake timers past the 500 ms debounce.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, LOCALE_ID, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialogHarness } from '@angular/material/dialog/testing';
import { MatIconHarness } from '@angular/material/icon/testing';
import { registerLocaleData } from '@angular/common';
import localeDeCh from '@angular/common/locales/de-CH';

import { DisplayDataType } from '../../api/models';
import { provideTestTranslations } from '../../core/feedback/testing/test-translations';
import { LabeledValueComponent } from './labeled-value.component';

/**
 * The inputs are signals because the host is OnPush: setting one that the template reads marks the
 * view for refresh, so a test needs no further call than change detection.
 */
@Component({
  imports: [LabeledValueComponent],
  template: `
    <app-labeled-value
      [value]="value()"
      [displayType]="displayType()"
      [emptyText]="emptyText()"
      [emptyValue]="emptyValue()"
      [units]="units()"
      title="Bemerkung"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<unknown>('');
  readonly displayType = signal<DisplayDataType>(DisplayDataType.String);
  readonly emptyText = signal('');
  readonly emptyValue = signal('');
  readonly units = signal('');
}

describe('LabeledValueComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let loader: HarnessLoader;

  beforeEach(() => {
    // `formatDate` throws for a locale without registered data, and the component would then fall
    // back to plain text, so the expected "01.03.27" depends on this call.
    registerLocaleData(localeDeCh);
    TestBed.configureTestingModule({
      providers: [
        provideTestTranslations({
          DIALOG: { YES: 'Ja', NO: 'Nein' },
          GENERAL: { CLOSE: 'Schliessen' },
          LABELED_VALUE: { DEFAULT_EMPTY: '' },
        }),
        { provide: LOCALE_ID, useValue: 'de-CH' },
        { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    loader = TestbedHarnessEnvironment.loader(fixture);
  });

  const shown = (): string => {
    fixture.detectChanges();
    return (fixture.nativeElement.querySelector('.value') as HTMLElement).textContent!.trim();
  };

  // The Boolean rows go by truthiness: 0 is a present value, so it is formatted and reads "Nein",
  // while the text "x" reads "Ja".
  it.each<[unknown, DisplayDataType, string]>([
    ['Bahnhofstrasse 1', DisplayDataType.String, 'Bahnhofstrasse 1'],
    [8.5, DisplayDataType.Number, '8.5'],
    [new Date('2027-03-01T10:00:00Z'), DisplayDataType.Date, '01.03.27'],
    [true, DisplayDataType.Boolean, 'Ja'],
    [false, DisplayDataType.Boolean, 'Nein'],
    [0, DisplayDataType.Boolean, 'Nein'],
    ['', DisplayDataType.Boolean, ''],
    ['x', DisplayDataType.Boolean, 'Ja'],
  ])('%s as %s shows "%s"', (value, displayType, expected) => {
    host.value.set(value);
    host.displayType.set(displayType);
    expect(shown()).toBe(expected);
  });

  // A value equal to the empty value counts as missing: "-" gives way to "keine Angabe", while "A"
  // differs from "-" and stays. Null needs no such match.
  it.each<[unknown, string, string, string]>([
    [null, 'keine Angabe', '', 'keine Angabe'],
    [undefined, '', '', ''],
    ['-', 'keine Angabe', '-', 'keine Angabe'],
    ['A', 'keine Angabe', '-', 'A'],
  ])('value %s with empty text "%s" and empty value "%s" shows "%s"', (value, emptyText, emptyValue, expected) => {
    host.value.set(value);
    host.emptyText.set(emptyText);
    host.emptyValue.set(emptyValue);
    expect(shown()).toBe(expected);
  });

  it('shows the empty text unchanged for a Date field without a value', () => {
    host.value.set(null);
    host.displayType.set(DisplayDataType.Date);
    host.emptyText.set('offen');
    expect(shown()).toBe('offen');
  });

  it('shows the unit after the value', () => {
    host.value.set(8);
    host.units.set('h');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.units').textContent).toBe('h');
  });

  describe('overflow', () => {
    // The stub sits on the component's own host element, the one `remeasure` reads. Change
    // detection comes first so that the judgement sees the value just set.
    const measuredWidth = (width: number) => {
      fixture.detectChanges();
      const element = fixture.nativeElement.querySelector('app-labeled-value') as HTMLElement;
      vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ width } as DOMRect);
    };
    const icons = async () => (await loader.getAllHarnesses(MatIconHarness)).length;

    // The fake clock has to be in place before the first width is emitted, since the debounce
    // starts its timer at that moment.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('shows the "sms" icon 500 ms after a resize when the text does not fit, and opens it whole', async () => {
      // At 7 px per character, 350 px hold 50 characters, so 60 overflow.
      host.value.set('x'.repeat(60));
      measuredWidth(350);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(499);
      expect(await icons()).toBe(0);
      vi.advanceTimersByTime(1);
      expect(await icons()).toBe(1);

      // The debounce is over by now, so the dialog can open on real time.
      vi.useRealTimers();
      (fixture.nativeElement.querySelector('.overflow-button') as HTMLElement).click();
      // Material renders the dialog in an overlay outside the fixture's element, hence the loader
      // for the document root.
      const dialog = await TestbedHarnessEnvironment.documentRootLoader(fixture).getHarness(MatDialogHarness);
      expect(await dialog.getTitleText()).toBe('Bemerkung');
      expect(await dialog.getContentText()).toBe('x'.repeat(60));
      expect(await dialog.getActionsText()).toBe('Schliessen');
    });

    // Without a width nothing enters the debounce, and the initial `false` stands. Afterwards
    // three lines of 50 characters hold 150, so 60 fit.
    it('does not judge before the first measurement, nor a multi-line text within three lines', async () => {
      host.value.set('x'.repeat(60));
      host.displayType.set(DisplayDataType.MultiLineString);
      vi.advanceTimersByTime(1000);
      expect(await icons()).toBe(0);

      measuredWidth(350);
      window.dispatchEvent(new Event('resize'));
      vi.advanceTimersByTime(500);
      expect(await icons()).toBe(0);
    });

    it('drops a repeated width: the judgement keeps to the last new one', async () => {
      host.value.set('x'.repeat(60));
      measuredWidth(350);
      const component = fixture.debugElement.children[0].componentInstance as LabeledValueComponent;
      component.remeasure();
      vi.advanceTimersByTime(400);
      // The same 350 px is dropped ahead of the debounce and does not restart it: the judgement
      // falls at 400 + 100 = 500 ms, not at 900.
      component.remeasure();
      vi.advanceTimersByTime(100);
      expect(await icons()).toBe(1);
    });
  });
});
