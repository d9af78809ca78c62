import { FocusMonitor } from '@angular/cdk/a11y';
import { booleanAttribute, Directive, inject, Input, OnDestroy, signal } from '@angular/core';
import { ControlValueAccessor, NgControl } from '@angular/forms';
import { MAT_FORM_FIELD, MatFormFieldControl } from '@angular/material/form-field';
import { Subject, takeUntil } from 'rxjs';

import { DestructibleComponent } from '../../core/component-base/destructible.component';

/**
 * What our own form controls share as controls of a form binding and of a toolkit form field:
 * required, disabled and placeholder, the focus of their field, touched on leaving it, described-by
 * ids and the container click. A subclass gives its value, its emptiness and the element to focus.
 */
@Directive()
export abstract class FormFieldControlBase<T>
  extends DestructibleComponent
  implements MatFormFieldControl<T>, ControlValueAccessor, OnDestroy
{
  readonly ngControl = inject(NgControl, { optional: true, self: true });
  readonly stateChanges = new Subject<void>();
  abstract readonly id: string;
  abstract readonly controlType: string;
  abstract readonly value: T | null;
  abstract readonly empty: boolean;

  /** Ids that the form field keeps beside its own. */
  // eslint-disable-next-line @angular-eslint/no-input-rename -- hosts write the ARIA attribute's own name
  @Input('aria-describedby') userAriaDescribedBy?: string;

  focused = false;

  protected readonly isDisabled = signal(false);
  /** The described-by ids that the form field hands over, for the field's ARIA attribute. */
  protected readonly describedBy = signal<string | null>(null);
  protected onChange: (value: T | null) => void = () => undefined;
  protected onTouched: () => void = () => undefined;

  private readonly formField = inject(MAT_FORM_FIELD, { optional: true });
  private readonly focusMonitor = inject(FocusMonitor);
  private monitored: HTMLElement | null = null;
  private isRequired = false;
  private placeholderText = '';

  constructor() {
    super();
    if (this.ngControl) {
      this.ngControl.valueAccessor = this;
    }
  }

  @Input({ transform: booleanAttribute })
  get required(): boolean {
    return this.isRequired;
  }
  set required(required: boolean) {
    this.isRequired = required;
    this.stateChanges.next();
  }

  @Input({ transform: booleanAttribute })
  get disabled(): boolean {
    return this.isDisabled();
  }
  set disabled(disabled: boolean) {
    this.isDisabled.set(disabled);
    this.stateChanges.next();
  }

  @Input()
  get placeholder(): string {
    return this.placeholderText;
  }
  set placeholder(placeholder: string) {
    this.placeholderText = placeholder;
    this.stateChanges.next();
  }

  get shouldLabelFloat(): boolean {
    return this.focused || !this.empty;
  }

  /** Invalid while the form field has an error message to show for it. */
  get errorState(): boolean {
    return !!this.ngControl?.invalid && (this.formField?._errorChildren?.length ?? 0) > 0;
  }

  /** The element that a click on the form field's box focuses, when it is shown. */
  protected abstract focusTarget(): HTMLElement | null | undefined;

  setDescribedByIds(ids: string[]): void {
    this.describedBy.set(ids.join(' '));
  }

  onContainerClick(): void {
    const target = this.focusTarget();
    if (target && this.ngControl?.valid) {
      this.focusMonitor.focusVia(target, 'program');
    }
  }

  abstract writeValue(value: T | null | undefined): void;

  registerOnChange(onChange: (value: T | null) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }

  override ngOnDestroy(): void {
    if (this.monitored) {
      this.focusMonitor.stopMonitoring(this.monitored);
    }
    this.stateChanges.complete();
    super.ngOnDestroy();
  }

  /** Follows the focus of the element (and, with `withChildren`, of everything inside it). */
  protected monitorFocus(element: HTMLElement, withChildren: boolean): void {
    this.monitored = element;
    this.focusMonitor
      .monitor(element, withChildren)
      .pipe(takeUntil(this.destroy$))
      .subscribe((origin) => {
        const focused = origin !== null;
        if (this.focused && !focused) {
          this.onTouched();
        }
        this.focused = focused;
        this.stateChanges.next();
      });
  }
}
