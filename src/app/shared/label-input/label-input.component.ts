import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { MatFormFieldControl } from '@angular/material/form-field';
import { map, Observable, of } from 'rxjs';

import { LabelDto, LabelType } from '../../api/models';
import { LabelApi } from '../../api/services/label.api';
import { switchMapWithRetry } from '../../core/feedback/switch-map-with-retry.operator';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { LabelCacheService } from '../../state/label/label-cache.service';
import { VkAutocompleteOptionDirective } from '../autocomplete/vk-autocomplete-option.directive';
import { VkAutocompleteOptions } from '../autocomplete/vk-autocomplete-options';
import { VkAutocompleteComponent } from '../autocomplete/vk-autocomplete.component';
import { FormFieldControlBase } from '../form-field-control/form-field-control.base';
import { LabelComponent } from '../label-chip/label.component';

const SEARCH_TAKE = 20;

let nextId = 0;

/**
 * A form control whose value is the id of one label: a search field with a drop-down of matching
 * labels while none is chosen, the chosen label as a removable chip otherwise. Works inside a form
 * field and reports the user's changes through `valueChanged` and to a bound form.
 */
@Component({
  selector: 'app-label-input',
  imports: [VkAutocompleteComponent, VkAutocompleteOptionDirective, LabelComponent],
  templateUrl: './label-input.component.html',
  styleUrl: './label-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: MatFormFieldControl, useExisting: LabelInputComponent }],
  host: { '[id]': 'id' },
})
export class LabelInputComponent extends FormFieldControlBase<string> implements AfterViewInit {
  private readonly api = inject(LabelApi);
  private readonly toast = inject(ToastMessageService);

  readonly id = `label-input-${nextId++}`;
  readonly controlType = 'label-input';

  /** Only labels of these types are offered; absent for all types. */
  readonly labelTypes = input<readonly LabelType[] | null | undefined>();

  /** The new value, a label id or null, after each change the user makes. */
  readonly valueChanged = output<string | null>();

  private readonly current = signal<string | null>(null);
  private readonly labels = toSignal(inject(LabelCacheService).labels$, { initialValue: [] });
  private readonly labelTypes$ = toObservable(this.labelTypes);
  private readonly autocomplete = viewChild.required<VkAutocompleteComponent<LabelDto>>(VkAutocompleteComponent);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** The label the cache holds for the value; it follows the cache, so a reload redraws the chip. */
  protected readonly chosen = computed(() => {
    const id = this.current();
    return id ? (this.labels().find((label) => label.id === id) ?? null) : null;
  });

  protected readonly options: VkAutocompleteOptions<LabelDto> = {
    load: (text) => this.search(text),
    // The chip shows a current value; the field never shows its text.
    get: () => of(null),
  };

  get value(): string | null {
    return this.current();
  }

  get empty(): boolean {
    return !this.current();
  }

  ngAfterViewInit(): void {
    this.monitorFocus(this.host.querySelector('vk-autocomplete') as HTMLElement, true);
  }

  writeValue(value: string | null | undefined): void {
    this.current.set(value || null);
    this.stateChanges.next();
  }

  protected focusTarget(): HTMLElement | null {
    return this.chosen() ? null : this.autocomplete().inputElement;
  }

  protected choose(id: string | null): void {
    if (id === null) {
      return;
    }
    this.change(id);
    this.autocomplete().clear();
    this.focused = false;
    this.stateChanges.next();
  }

  protected remove(): void {
    if (this.chosen()) {
      this.change(null);
    }
  }

  private change(value: string | null): void {
    if (value !== this.current()) {
      this.current.set(value);
      this.valueChanged.emit(value);
      this.onChange(value);
      this.stateChanges.next();
    }
    this.onTouched();
  }

  /** Searches the text for the current types, and again whenever the types change. */
  private search(text: string): Observable<LabelDto[]> {
    return this.labelTypes$.pipe(
      switchMapWithRetry(
        (types) =>
          this.api
            .search({ body: { text, labelTypes: types ? [...types] : null, take: SEARCH_TAKE } })
            .pipe(map((reply) => reply.documents ?? [])),
        this.toast,
      ),
    );
  }
}
