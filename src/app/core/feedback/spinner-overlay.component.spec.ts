/*
 * Renders two overlays with different names side by side and drives them through the shared
 * `SpinnerService`, checking which texts are in the page after each step.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SpinnerOverlayComponent } from './spinner-overlay.component';
import { SpinnerService } from './spinner.service';

@Component({
  selector: 'app-two-spinners-host',
  imports: [SpinnerOverlayComponent],
  template: `
    <app-spinner-overlay name="loading" text="Laden..." />
    <app-spinner-overlay name="saving" text="Speichern..." />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TwoSpinnersHostComponent {}

describe('SpinnerOverlayComponent', () => {
  it('shows only the overlay of the shown name; one hide hides it, however often it was shown', () => {
    const fixture = TestBed.createComponent(TwoSpinnersHostComponent);
    const spinner = TestBed.inject(SpinnerService);
    const shownTexts = () => {
      // Change detection has to run first, as an overlay is in the DOM only while its name is
      // shown.
      fixture.detectChanges();
      const overlays: HTMLElement[] = Array.from(fixture.nativeElement.querySelectorAll('.spinner-overlay'));
      return overlays.map((overlay) => overlay.textContent?.trim());
    };

    expect(shownTexts()).toEqual([]);
    spinner.show('saving');
    // Shows are not counted: this second one changes nothing, so the single `hide('saving')` below
    // is enough.
    spinner.show('saving');
    expect(shownTexts()).toEqual(['Speichern...']);
    expect(fixture.nativeElement.querySelector('[role="progressbar"]')).not.toBeNull();

    // Hiding a name that is not shown must leave the other overlay alone.
    spinner.hide('loading');
    expect(shownTexts()).toEqual(['Speichern...']);
    spinner.hide('saving');
    expect(shownTexts()).toEqual([]);
  });
});
