import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { MatAutocompleteModule, MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { catchError, debounceTime, distinctUntilChanged, filter, merge, of, Subject, switchMap } from 'rxjs';

import { VkAutocompleteOptionDirective } from './vk-autocomplete-option.directive';
import { VkAutocompleteOption, VkAutocompleteOptions } from './vk-autocomplete-options';

const TYPING_DEBOUNCE_MS = 200;

/**
 * A text field with a drop-down of options that its user loads for the typed text, drawn by the
 * template marked `vkAutocompleteOption`. Choosing an option reports its id through `valueChanged`.
 * Loads start when the field takes the focus and 200 ms after typing stops.
 */
@Component({
  selector: 'vk-autocomplete',
  imports: [MatAutocompleteModule, NgTemplateOutlet],
  templateUrl: './vk-autocomplete.component.html',
  styleUrl: './vk-autocomplete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VkAutocompleteComponent<T extends VkAutocompleteOption> {
  readonly options = input.required<VkAutocompleteOptions<T>>();
  /** The id of a current value whose text the field shows (through `get` and `displayWith`). */
  readonly value = input<string | null | undefined>();
  readonly displayWith = input<(option: T) => string>(() => '');
  readonly placeholder = input<string | null | undefined>('');
  /** Ids for the field's ARIA described-by attribute. */
  readonly describedBy = input<string | null | undefined>();

  /** The id of the chosen option. */
  readonly valueChanged = output<string | null>();

  protected readonly optionTemplate = contentChild<VkAutocompleteOptionDirective<T>>(VkAutocompleteOptionDirective);
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');

  private readonly focusedTexts = new Subject<string>();
  private readonly typedTexts = new Subject<string>();

  protected readonly shownOptions = toSignal(
    merge(this.focusedTexts, this.typedTexts.pipe(debounceTime(TYPING_DEBOUNCE_MS))).pipe(
      distinctUntilChanged(),
      switchMap((text) =>
        this.options()
          .load(text)
          // The loader has reported its failure already; the drop-down just offers nothing.
          .pipe(catchError(() => of([] as T[]))),
      ),
    ),
    { initialValue: [] as T[] },
  );

  protected readonly displayOption = (option: T | string | null): string =>
    option && typeof option === 'object' ? this.displayWith()(option) : '';

  constructor() {
    const destroyRef = inject(DestroyRef);
    toObservable(this.value)
      .pipe(
        filter((id): id is string => !!id),
        switchMap((id) => this.options().get(id)),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((option) => this.setText(option ? this.displayWith()(option) : ''));
  }

  /** The text field, for focus and ARIA attributes. */
  get inputElement(): HTMLInputElement {
    return this.field().nativeElement;
  }

  /** Empties the text field. */
  clear(): void {
    this.setText('');
  }

  protected focused(): void {
    this.focusedTexts.next(this.inputElement.value);
  }

  protected typed(): void {
    this.typedTexts.next(this.inputElement.value);
  }

  protected chosen(event: MatAutocompleteSelectedEvent): void {
    const option = event.option.value as T | null;
    this.valueChanged.emit(option?.id ?? null);
  }

  private setText(text: string): void {
    this.inputElement.value = text;
  }
}
