import { ChangeDetectionStrategy, Component, ErrorHandler, inject, input, OnInit, output, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { MatAutocompleteModule, MatAutocompleteSelectedEvent } from '@angular/material/autocomplete';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, filter, startWith, switchMap, takeUntil } from 'rxjs';

import { DestructibleComponent } from '../../core/component-base/destructible.component';
import { reportToErrorHandler } from '../../core/error-reporting/report-to-error-handler';
import { LabelComponent } from '../label-chip/label.component';
import { LabelLikeComponent } from '../label-like/label-like.component';
import { FilterAutocompleteConfig, FilterOption, FilterOptionType } from './filter-option';

const TYPING_DEBOUNCE_MS = 200;

/**
 * A search box whose drop-down offers the filter options that its user's search function gives for
 * the typed text (the empty text at once, then 200 ms after typing stops; a newer text cancels a
 * search under way). Choosing an option empties the box and reports the option.
 */
@Component({
  selector: 'app-filter-autocomplete',
  imports: [
    ReactiveFormsModule,
    MatFormFieldModule,
    MatInputModule,
    MatAutocompleteModule,
    TranslatePipe,
    LabelComponent,
    LabelLikeComponent,
  ],
  templateUrl: './filter-autocomplete.component.html',
  styleUrl: './filter-autocomplete.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterAutocompleteComponent extends DestructibleComponent implements OnInit {
  private readonly errorHandler = inject(ErrorHandler);

  readonly config = input.required<FilterAutocompleteConfig>();
  readonly optionSelected = output<FilterOption>();

  /** The drop-down writes the chosen option into it; only texts are searched. */
  protected readonly text = new FormControl<string | FilterOption>('', { nonNullable: true });
  protected readonly options = signal<FilterOption[]>([]);
  protected readonly labelOption = FilterOptionType.label;
  protected readonly showNothing = (): string => '';

  ngOnInit(): void {
    this.text.valueChanges
      .pipe(
        filter((value): value is string => typeof value === 'string'),
        debounceTime(TYPING_DEBOUNCE_MS),
        startWith(''),
        switchMap((text) => this.config().searchFn(text)),
        takeUntil(this.destroy$),
      )
      .subscribe({
        next: (options) => this.options.set(options),
        // Not caught on purpose: the box offers nothing more until it is created again.
        error: (error: unknown) => reportToErrorHandler(this.errorHandler, error),
      });
  }

  protected choose(event: MatAutocompleteSelectedEvent): void {
    this.text.setValue('');
    this.optionSelected.emit(event.option.value as FilterOption);
  }
}
