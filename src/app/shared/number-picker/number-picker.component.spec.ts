/*
 * Drives the number picker through its harness in two hosts: one sets its inputs and records what
 * `valueChanged` emits, the other binds it to a required form control. A test sets the host's
 * signals, acts on the field or buttons, then compares the text, the emitted values and the button
 * states. Typed numbers are brought into the range, while a value input beyond it is left alone
 * until a bound moves. The order of setup therefore matters: tests about a later change render the
 * picker before making it.
 */
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

import { NumberPickerComponent } from './number-picker.component';
import { NumberPickerHarness } from './testing/number-picker.harness';

/**
 * The outer div counts the clicks that bubble up to it, which shows whether the picker stops them.
 */
@Component({
  imports: [NumberPickerComponent, MatFormFieldModule],
  template: `
    <div (click)="outerClicks = outerClicks + 1" role="presentation">
      <mat-form-field>
        <mat-label>Minuten</mat-label>
        <app-number-picker
          [value]="value()"
          [min]="min()"
          [max]="max()"
          [increaseStep]="step()"
          [decreaseStep]="step()"
          [disabled]="disabled()"
          [keepFocus]="keepFocus()"
          (valueChanged)="changes.push($event)"
        />
      </mat-form-field>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly value = signal<number | null>(null);
  readonly min = signal(0);
  /**
   * So large that tests which leave it alone never meet an upper bound.
   */
  readonly max = signal(Number.MAX_VALUE);
  readonly step = signal(1);
  readonly disabled = signal(false);
  readonly keepFocus = signal(false);
  /**
   * Null belongs in this list too: clearing the field emits it.
   */
  readonly changes: (number | null)[] = [];
  outerClicks = 0;
}

@Component({
  imports: [NumberPickerComponent, MatFormFieldModule, ReactiveFormsModule],
  template: `
    <mat-form-field>
      <mat-label>Minuten</mat-label>
      <app-number-picker [formControl]="control" [max]="720" />
      <mat-error>Pflichtfeld</mat-error>
    </mat-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormHostComponent {
  /**
   * Null fails `Validators.required`, so the control starts out invalid, which the error and click
   * tests build on.
   */
  readonly control = new FormControl<number | null>(null, Validators.required);
}

describe('NumberPickerComponent', () => {
  describe('bound through inputs', () => {
    let fixture: ComponentFixture<HostComponent>;
    let host: HostComponent;
    let loader: HarnessLoader;

    beforeEach(() => {
      fixture = TestBed.createComponent(HostComponent);
      host = fixture.componentInstance;
      loader = TestbedHarnessEnvironment.loader(fixture);
    });

    const picker = () => loader.getHarness(NumberPickerHarness);

    // -5 is raised to 10 and 900 lowered to 720, whereas clearing the field gives null and is not
    // raised to the minimum. The starting value 100 differs from each result, so every row has a
    // change to emit.
    it.each<[string, string, number | null]>([
      ['-5', '10', 10],
      ['900', '720', 720],
      ['360', '360', 360],
      ['', '', null],
    ])('typing "%s" within 10..720 shows "%s" and emits %s', async (typed, shown, emitted) => {
      host.value.set(100);
      host.min.set(10);
      host.max.set(720);
      const harness = await picker();
      await harness.type(typed);
      expect(await harness.getText()).toBe(shown);
      expect(host.changes).toEqual([emitted]);
    });

    // 710 + 15 would be 725, so the step stops at 720, and both the field and the emitted value
    // show the limited number.
    it('increases to the maximum and is then disabled there', async () => {
      host.max.set(720);
      host.value.set(710);
      host.step.set(15);
      const harness = await picker();
      await harness.increase();
      expect(host.changes).toEqual([720]);
      expect(await harness.getText()).toBe('720');
      expect(await harness.isIncreaseEnabled()).toBe(false);
      expect(await harness.isDecreaseEnabled()).toBe(true);
    });

    // 10 - 15 would be -5; the host's default minimum of 0 catches it.
    it('decreases to the minimum and is then disabled there', async () => {
      host.value.set(10);
      host.step.set(15);
      const harness = await picker();
      await harness.decrease();
      expect(host.changes).toEqual([0]);
      expect(await harness.isDecreaseEnabled()).toBe(false);
    });

    // An empty picker counts from the minimum: 0 + 60 = 60. Its buttons stay enabled because
    // having no value is not the same as standing at a bound.
    it('steps from the minimum when it has no value, and enables both buttons while empty', async () => {
      host.step.set(60);
      const harness = await picker();
      expect(await harness.isIncreaseEnabled()).toBe(true);
      expect(await harness.isDecreaseEnabled()).toBe(true);
      await harness.increase();
      expect(host.changes).toEqual([60]);
    });

    // 0 - 60 is limited to 0 again. That still emits, since going from no value to 0 is a change.
    it('steps down from the minimum to the minimum when it has no value', async () => {
      host.step.set(60);
      await (await picker()).decrease();
      expect(host.changes).toEqual([0]);
    });

    it('button presses do not reach the elements around the picker, nor does a click on the field', async () => {
      const harness = await picker();
      await harness.increase();
      await harness.decrease();
      fixture.nativeElement.querySelector('.number-field').click();
      expect(host.outerClicks).toBe(0);
    });

    it('a value input above the maximum is shown unchanged and steps down by one step', async () => {
      host.max.set(720);
      host.step.set(15);
      // Renders with the new maximum first, so that 800 arrives afterwards as a value input and
      // not together with a changed bound, which would pull it to 720.
      fixture.detectChanges();
      host.value.set(800);
      const harness = await picker();
      expect(await harness.getText()).toBe('800');
      expect(host.changes).toEqual([]);
      expect(await harness.isIncreaseEnabled()).toBe(false);
      expect(await harness.isDecreaseEnabled()).toBe(true);
      // 800 - 15 = 785 is still above 720: the step down is a plain one and does not jump to the
      // maximum.
      await harness.decrease();
      expect(host.changes).toEqual([785]);
    });

    // Starting at 400, a maximum of 300 lowers the value and a minimum of 500 raises it. Loading
    // the harness renders 400 under the old bounds first, so the later move comes from the bound
    // alone.
    it.each([
      ['max', 300],
      ['min', 500],
    ] as const)('a new %s of %s past the value moves the value there and emits it', async (bound, limit) => {
      host.value.set(400);
      const harness = await picker();
      host[bound].set(limit);
      expect(await harness.getText()).toBe(String(limit));
      expect(host.changes).toEqual([limit]);
    });

    // The second entry leaves the value at 30, and emissions follow changes of the value, not
    // entries.
    it('the same number typed twice emits once', async () => {
      const harness = await picker();
      await harness.type('30');
      await harness.type('30');
      expect(host.changes).toEqual([30]);
    });

    // The decrease button proves the point: with a real 0 at the minimum 0 it would be disabled,
    // but an empty picker keeps it enabled.
    it('a value input of 0 counts as no value', async () => {
      host.value.set(0);
      const harness = await picker();
      expect(await harness.getText()).toBe('');
      expect(await harness.isDecreaseEnabled()).toBe(true);
    });

    // No value is set here on purpose, because an empty picker otherwise enables both buttons; the
    // disabled state has to win over that.
    it('a disabled picker disables its field and both buttons, also without a value', async () => {
      host.disabled.set(true);
      const harness = await picker();
      expect(await harness.isFieldDisabled()).toBe(true);
      expect(await harness.isIncreaseEnabled()).toBe(false);
      expect(await harness.isDecreaseEnabled()).toBe(false);
    });

    it('floats the form field label while it has a value', async () => {
      const field = await loader.getHarness(MatFormFieldHarness);
      expect(await field.isLabelFloating()).toBe(false);
      host.value.set(60);
      expect(await field.isLabelFloating()).toBe(true);
    });

    // The id ends in a running number, so the pattern accepts any digits. Material builds the
    // `mat-mdc-form-field-type-` class from the control type that the picker reports to the form
    // field.
    it('carries the running id and its control type on the form field', () => {
      fixture.detectChanges();
      const element = fixture.nativeElement.querySelector('app-number-picker') as HTMLElement;
      expect(element.id).toMatch(/^app-number-pcker-\d+$/);
      expect(fixture.nativeElement.querySelector('.mat-mdc-form-field-type-input-autocomplete')).not.toBeNull();
    });

    it('with keepFocus, takes the focus when it turns on and back after leaving, the number selected', async () => {
      // Replaces `setTimeout` and leaves the other timing functions real, as the delayed return of
      // the focus is the one thing to be controlled.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        host.value.set(45);
        host.keepFocus.set(true);
        fixture.detectChanges();
        const field = fixture.nativeElement.querySelector('.number-field') as HTMLInputElement;
        expect(document.activeElement).toBe(field);

        field.blur();
        // `KeepFocusDirective` takes the focus back in a timeout, after the blur has finished, so
        // the field regains it when the timers run.
        vi.runAllTimers();
        expect(document.activeElement).toBe(field);
      } finally {
        // Stands in `finally` so that a failed expectation does not leave the fake timer to the
        // following tests.
        vi.useRealTimers();
      }
    });
  });

  describe('as a form control', () => {
    let fixture: ComponentFixture<FormHostComponent>;
    let loader: HarnessLoader;

    beforeEach(() => {
      fixture = TestBed.createComponent(FormHostComponent);
      loader = TestbedHarnessEnvironment.loader(fixture);
    });

    it('shows a written value and reports the user changes to the form', async () => {
      fixture.componentInstance.control.setValue(700);
      const harness = await loader.getHarness(NumberPickerHarness);
      expect(await harness.getText()).toBe('700');
      // The template sets the maximum to 720, and the form receives the limited number, not the
      // typed 800.
      await harness.type('800');
      expect(fixture.componentInstance.control.value).toBe(720);
    });

    it('is in the error state while the required control is invalid, and touched when the focus leaves', async () => {
      const harness = await loader.getHarness(NumberPickerHarness);
      const field = await loader.getHarness(MatFormFieldHarness);
      // Focusing and leaving without typing is enough: the value stays null, the blur marks the
      // control as touched, and the form field shows its `mat-error`.
      await harness.focusField();
      await harness.blurField();
      expect(fixture.componentInstance.control.touched).toBe(true);
      expect(await field.isControlValid()).toBe(false);
      expect(await field.getTextErrors()).toEqual(['Pflichtfeld']);
    });

    // The form field passes clicks on its box to the control inside it. While the required value
    // is missing the picker leaves the focus alone; 30 makes the control valid, and the same click
    // then focuses the field.
    it('a click on the form field box focuses the field only while the control is valid', async () => {
      const harness = await loader.getHarness(NumberPickerHarness);
      const box = fixture.nativeElement.querySelector('.mat-mdc-text-field-wrapper') as HTMLElement;
      box.click();
      expect(await harness.isFieldFocused()).toBe(false);

      fixture.componentInstance.control.setValue(30);
      box.click();
      expect(await harness.isFieldFocused()).toBe(true);
    });

    // Here the state comes from the form control itself, not from the `disabled` input that the
    // other host binds.
    it('takes the form disabled state', async () => {
      fixture.componentInstance.control.disable();
      const harness = await loader.getHarness(NumberPickerHarness);
      expect(await harness.isFieldDisabled()).toBe(true);
    });
  });
});
