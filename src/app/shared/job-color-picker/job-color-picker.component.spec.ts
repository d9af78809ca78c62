/*
 * Checks the picker through a host whose clickable row wraps it, and checks the functions behind
 * the palette directly. The picker tests start from a rendered host with the palette closed; those
 * that need it open use a click or open(). The options are read from the CDK overlay container,
 * because they are not drawn inside the fixture's element. Choices land in the host's chosen
 * array, so an empty array proves that closing alone reported nothing.
 */
import { OverlayContainer } from '@angular/cdk/overlay';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatIconHarness } from '@angular/material/icon/testing';

import { colorOptions } from './color-options';
import { JobColorPickerComponent } from './job-color-picker.component';
import { paletteConnection } from './palette-position';

@Component({
  imports: [JobColorPickerComponent],
  template: `
    <div role="presentation" (click)="rowClicks = rowClicks + 1">
      <app-job-color-picker icon="color_lens" [colorModus]="modus()" [value]="3" (colorChange)="chosen.push($event)" />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly modus = signal('job');
  readonly picker = viewChild.required(JobColorPickerComponent);
  readonly chosen: number[] = [];
  rowClicks = 0;
}

describe('JobColorPickerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let overlay: HTMLElement;

  beforeEach(() => {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    overlay = TestBed.inject(OverlayContainer).getContainerElement();
    fixture.detectChanges();
  });

  const pickerElement = () => fixture.nativeElement.querySelector('app-job-color-picker') as HTMLElement;
  const options = () => [...overlay.querySelectorAll('.palette-option')] as HTMLElement[];
  // The click sets the open signal at once, but the options reach the overlay only with the change
  // detection that follows.
  const openByClick = () => {
    pickerElement().click();
    fixture.detectChanges();
  };

  it('shows its icon as its face', async () => {
    const icon = await TestbedHarnessEnvironment.loader(fixture).getHarness(MatIconHarness);
    expect(await icon.getName()).toBe('color_lens');
  });

  it('opens on a click without the click reaching the row around it', () => {
    openByClick();
    expect(options()).toHaveLength(20);
    expect(host.rowClicks).toBe(0);
  });

  // The mode "other" gives an empty palette, so the loop over the options has nothing to check
  // there and the prefix goes unused. In the other rows the place in the overlay must equal the
  // number in the class: the fourth job option carries job-color-3.
  it.each([
    ['job', 20, 'job-color-'],
    ['absence', 6, 'absence-color-'],
    ['other', 0, ''],
  ])('in mode "%s" offers %s options painted by their classes, lowest index on top', (modus, count, prefix) => {
    host.modus.set(modus);
    openByClick();
    const shown = options();
    expect(shown).toHaveLength(count);
    shown.forEach((option, index) => expect(option.classList).toContain(`${prefix}${index}`));
  });

  it('emits the clicked index, the current one included, and closes', () => {
    host.picker().open();
    fixture.detectChanges();
    // The host binds the value 3 and this takes option 3, so the test shows that picking the
    // current index is still reported and not dropped as unchanged.
    options()[3].click();
    fixture.detectChanges();
    expect(host.chosen).toEqual([3]);
    expect(options()).toHaveLength(0);
  });

  it('closes without a choice on a backdrop click', () => {
    openByClick();
    (overlay.querySelector('.cdk-overlay-backdrop') as HTMLElement).click();
    fixture.detectChanges();
    expect(options()).toHaveLength(0);
    expect(host.chosen).toEqual([]);
  });

  it('closes without a choice when the screen scrolls', async () => {
    openByClick();
    document.dispatchEvent(new Event('scroll'));
    // Waits 50 ms of real time, so that a close which does not happen within the scroll event
    // itself is still seen by the checks below.
    await new Promise((resolve) => setTimeout(resolve, 50));
    fixture.detectChanges();
    expect(options()).toHaveLength(0);
    expect(host.chosen).toEqual([]);
  });

  it('closes on Escape', () => {
    openByClick();
    options()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    fixture.detectChanges();
    expect(options()).toHaveLength(0);
  });
});

describe('palette placement', () => {
  // Each pair names the same corner for picker and palette, so the palette covers the picker
  // instead of hanging beside it. "middle" is no known position and takes the same default branch
  // as "bottom-left".
  it.each([
    ['bottom-left', { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'top' }],
    ['bottom-right', { originX: 'start', originY: 'top', overlayX: 'start', overlayY: 'top' }],
    ['top-right', { originX: 'start', originY: 'bottom', overlayX: 'start', overlayY: 'bottom' }],
    ['middle', { originX: 'end', originY: 'top', overlayX: 'end', overlayY: 'top' }],
  ])('"%s" lies on the picker at %o', (position, expected) => {
    expect(paletteConnection(position)).toEqual(expected);
  });

  it('lists the options in rising order', () => {
    expect(colorOptions('absence').map((option) => option.index)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});
