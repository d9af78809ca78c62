/*
 * Holds one nullable number and its bounds in signals, and lets the number change along three
 * paths. Typing, stepping and a bound that moves past the number go through `change`, which
 * reports to the bound form as well as to `valueChanged`. A write from the form goes through
 * `setValue` alone, so the form is not told of its own value. The `value` input sets the signal
 * directly and announces only `stateChanges`. The arithmetic is left to the pure functions in
 * number-steps.
 */
import {
  AfterViewInit,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  Input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldControl } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';

import { FormFieldControlBase } from '../form-field-control/form-field-control.base';
import { KeepFocusDirective } from './keep-focus.directive';
import { canStepDown, canStepUp, clampTyped, NumberBounds, stepDown, stepUp } from './number-steps';

/**
 * Shared by all instances of the picker, so each one on a page gets its own element id.
 */
let nextId = 0;

/**
 * A number field between a decrease and an increase button, held within `min` and `max` when typed
 * or stepped. Reports each change of its value through `valueChanged`; works inside a form field and
 * as a form control.
 */
@Component({
  selector: 'app-number-picker',
  imports: [MatButtonModule, MatIconModule, KeepFocusDirective],
  templateUrl: './number-picker.component.html',
  styleUrl: './number-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: MatFormFieldControl, useExisting: NumberPickerComponent }],
  host: { '[id]': 'id' },
})
export class NumberPickerComponent extends FormFieldControlBase<number> implements AfterViewInit {
  readonly id = `app-number-pcker-${nextId++}`;
  readonly controlType = 'input-autocomplete';

  @Input() increaseStep = 1;
  @Input() decreaseStep = 1;

  /** The new value, or null for an emptied field, after every change. */
  readonly valueChanged = output<number | null>();

  protected readonly current = signal<number | null>(null);
  protected readonly bounds = signal<NumberBounds>({ min: 0, max: Number.MAX_VALUE });
  protected readonly holdFocus = signal(false);
  protected readonly canIncrease = computed(() => !this.isDisabled() && canStepUp(this.current(), this.bounds()));
  protected readonly canDecrease = computed(() => !this.isDisabled() && canStepDown(this.current(), this.bounds()));

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  /** Sets the value as given, without bounds and without `valueChanged`; 0 counts as no value. */
  @Input()
  set value(value: number | null | undefined) {
    this.current.set(value || null);
    this.stateChanges.next();
  }
  get value(): number | null {
    return this.current();
  }

  @Input()
  set min(min: number | null | undefined) {
    const bound = min ?? 0;
    // The bounds object is replaced, not mutated, so `canIncrease` and `canDecrease` recompute.
    // This comes before the check below, which may already report a new value.
    this.bounds.update((bounds) => ({ ...bounds, min: bound }));
    const value = this.current();
    // An empty field stays empty. With 25 in the field, a new minimum of 30 moves it to 30 and
    // reports that like a user's change.
    if (value !== null && bound > value) {
      this.change(bound);
    }
  }

  @Input()
  set max(max: number | null | undefined) {
    const bound = max ?? Number.MAX_VALUE;
    this.bounds.update((bounds) => ({ ...bounds, max: bound }));
    const value = this.current();
    if (value !== null && bound < value) {
      this.change(bound);
    }
  }

  @Input({ transform: booleanAttribute })
  set keepFocus(keepFocus: boolean) {
    this.holdFocus.set(keepFocus);
  }

  get empty(): boolean {
    return this.current() === null;
  }

  ngAfterViewInit(): void {
    // A required view query throws when read before the view exists, so the field is first read
    // here.
    this.monitorFocus(this.field().nativeElement, false);
  }

  protected focusTarget(): HTMLElement {
    return this.field().nativeElement;
  }

  writeValue(value: number | null | undefined): void {
    // Unlike the `value` input, this keeps 0 as a number. Bounds are not applied to a form's
    // value.
    this.setValue(value ?? null);
  }

  protected typed(): void {
    const input = this.field().nativeElement;
    const typed = input.value === '' || Number.isNaN(input.valueAsNumber) ? null : input.valueAsNumber;
    const value = clampTyped(typed, this.bounds());
    this.change(value);
    // With 720 as both value and maximum, typing 800 clamps to 720 and leaves the signal
    // unchanged, so the field text has to be corrected directly.
    if (value !== typed) {
      input.value = value === null ? '' : String(value);
    }
  }

  protected increase(event: Event): void {
    this.stopHere(event);
    // An empty field counts from the minimum. At the maximum the result equals the current value,
    // so nothing is reported.
    this.change(stepUp(this.current(), this.increaseStep, this.bounds()));
  }

  protected decrease(event: Event): void {
    this.stopHere(event);
    this.change(stepDown(this.current(), this.decreaseStep, this.bounds()));
  }

  protected stopHere(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }

  /** A change made in the picker: reported to its user and to a bound form. */
  private change(value: number | null): void {
    if (this.setValue(value)) {
      this.onChange(value);
    }
  }

  private setValue(value: number | null): boolean {
    if (value === this.current()) {
      return false;
    }
    // Set before the emit, so a listener that reads `value` already sees the new number.
    this.current.set(value);
    this.valueChanged.emit(value);
    this.stateChanges.next();
    return true;
  }
}
