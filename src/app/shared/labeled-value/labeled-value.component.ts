import { formatDate } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, LOCALE_ID } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { debounceTime, distinctUntilChanged, map, Subject } from 'rxjs';

import { DisplayDataType } from '../../api/models';
import { AlertDialogService } from '../dialogs/alert-dialog.service';
import { valueText } from '../field-group/value-text';
import { overflowsWidth } from './value-overflow';

const JUDGE_DEBOUNCE_MS = 500;

interface Shown {
  readonly text: string;
  /** The text is a translation key. */
  readonly isKey: boolean;
}

/**
 * A caption over a value formatted by its display type, its unit and, when the value does not fit
 * its container, an icon that opens the whole value. The width is judged after window resizes and
 * `remeasure` calls, 500 ms after the last new width.
 */
@Component({
  selector: 'app-labeled-value',
  imports: [MatIconModule, TranslatePipe],
  templateUrl: './labeled-value.component.html',
  styleUrl: './labeled-value.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:resize)': 'remeasure()' },
})
export class LabeledValueComponent {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly alerts = inject(AlertDialogService);
  private readonly translate = inject(TranslateService);
  private readonly locale = inject(LOCALE_ID);

  readonly value = input<unknown>('');
  readonly units = input<string | null | undefined>('');
  readonly emptyText = input<string | null | undefined>('');
  readonly emptyValue = input<string | null | undefined>('');
  readonly displayType = input<DisplayDataType | null | undefined>(DisplayDataType.String);
  readonly title = input<string | null | undefined>('');

  private readonly defaultEmptyText = String(this.translate.instant('LABELED_VALUE.DEFAULT_EMPTY'));

  /** The value to show, or the empty text that stands in for it (shown unchanged, whatever the type). */
  private readonly displayValue = computed((): { value: unknown; isFallback: boolean } => {
    const value = this.value();
    if (value !== null && value !== undefined && valueText(value) !== (this.emptyValue() ?? '')) {
      return { value, isFallback: false };
    }
    return { value: this.emptyText() || this.defaultEmptyText, isFallback: true };
  });

  protected readonly shown = computed((): Shown => {
    const { value, isFallback } = this.displayValue();
    return isFallback ? { text: String(value), isKey: false } : this.format(value);
  });
  protected readonly isMultiLine = computed(() => this.displayType() === DisplayDataType.MultiLineString);

  private readonly widths = new Subject<number>();
  protected readonly overflows = toSignal(
    this.widths.pipe(
      distinctUntilChanged(),
      debounceTime(JUDGE_DEBOUNCE_MS),
      map((width) => overflowsWidth(this.displayValue().value, this.displayType(), width)),
    ),
    { initialValue: false },
  );

  /** Measures the width of the value's container again, as a window resize does. */
  remeasure(): void {
    this.widths.next(this.element.getBoundingClientRect().width);
  }

  protected showWhole(): void {
    this.alerts.alert({
      title: this.title() ?? '',
      message: valueText(this.displayValue().value, this.displayType()),
      closeButton: String(this.translate.instant('GENERAL.CLOSE')),
    });
  }

  private format(value: unknown): Shown {
    switch (this.displayType()) {
      case DisplayDataType.Date:
        return { text: this.shortDate(value), isKey: false };
      case DisplayDataType.Boolean:
        return { text: value ? 'DIALOG.YES' : 'DIALOG.NO', isKey: true };
      default:
        return { text: valueText(value, this.displayType()), isKey: false };
    }
  }

  private shortDate(value: unknown): string {
    if (value instanceof Date || typeof value === 'string' || typeof value === 'number') {
      // A text that is no date is shown as it stands rather than failing the whole page.
      try {
        return formatDate(value, 'shortDate', this.locale);
      } catch {
        return valueText(value);
      }
    }
    return valueText(value);
  }
}
