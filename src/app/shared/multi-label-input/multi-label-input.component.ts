import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  inject,
  input,
  Input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { MatButtonModule } from '@angular/material/button';
import { MatFormFieldModule } from '@angular/material/form-field';
import { MatIconModule } from '@angular/material/icon';
import { MatInputModule } from '@angular/material/input';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, map, Subject, switchMap } from 'rxjs';

import { LabelDto, LabelType } from '../../api/models';
import { LabelCacheService } from '../../state/label/label-cache.service';
import { LabelBreadcrumbComponent } from '../label-breadcrumb/label-breadcrumb.component';
import { LabelPickerComponent, LabelsSort } from '../label-picker/label-picker.component';

const ROW_HEIGHT_PX = 36;

const idsOf = (labels: readonly LabelDto[]): string[] => labels.map((label) => label.id);

/**
 * Edits a list of label ids: each chosen label on a line as its breadcrumb, with a remove button,
 * and, when adding is allowed, a search field above a label picker. The shown list is the source
 * list (the form's, or the one after the user's last change) reduced to the labels the cache holds,
 * by `sortNr` and name, and follows the cache without reporting. Each addition and removal is
 * reported through `updated` and to a bound form.
 */
@Component({
  selector: 'app-multi-label-input',
  imports: [
    LabelPickerComponent,
    LabelBreadcrumbComponent,
    MatFormFieldModule,
    MatInputModule,
    MatIconModule,
    MatButtonModule,
    TranslatePipe,
  ],
  templateUrl: './multi-label-input.component.html',
  styleUrl: './multi-label-input.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => MultiLabelInputComponent), multi: true }],
})
export class MultiLabelInputComponent implements ControlValueAccessor {
  private readonly cache = inject(LabelCacheService);

  readonly types = input<readonly LabelType[] | null | undefined>();
  readonly canAddNew = input(false, { transform: booleanAttribute });
  readonly removable = input(false, { transform: booleanAttribute });
  readonly pickIcon = input('');
  readonly fullWidth = input(false, { transform: booleanAttribute });
  /** The picker's height in rows of 36 px; without a number it grows with its content. */
  readonly maxLabelRows = input<number | null | undefined>();
  readonly applyLabelsSort = input<LabelsSort>((labels) => labels);

  /** The whole list after each addition or removal by the user. */
  readonly updated = output<string[]>();

  protected readonly list = signal<readonly string[]>([]);
  protected readonly isDisabled = signal(false);
  protected readonly searchText = signal('');
  /** The picker's height: "auto" or 36 px per row; what does not fit is cut off. */
  protected readonly selectionHeight = computed(() => {
    const rows = this.maxLabelRows();
    return typeof rows === 'number' && !Number.isNaN(rows) ? `${rows * ROW_HEIGHT_PX}px` : 'auto';
  });
  protected readonly selectionMaxHeight = computed(() => {
    const height = this.selectionHeight();
    return height === 'auto' ? 'none' : height;
  });

  /** The latest source list, or null while a list set through `labelIds` is shown as given. */
  private readonly sources = new Subject<readonly string[] | null>();
  private onChange: (ids: string[]) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    this.sources
      .pipe(
        switchMap((source) => (source === null ? EMPTY : this.cache.resolveLabels$(source).pipe(map(idsOf)))),
        takeUntilDestroyed(),
      )
      .subscribe((ids) => this.list.set(ids));
  }

  /** Shows exactly this list, in its order and with ids the cache may not hold, until the user's next change. */
  @Input()
  set labelIds(ids: readonly string[] | null | undefined) {
    this.sources.next(null);
    this.list.set(ids ?? []);
  }

  @Input({ transform: booleanAttribute })
  set disabled(disabled: boolean) {
    this.isDisabled.set(disabled);
  }

  writeValue(ids: readonly string[] | null | undefined): void {
    this.sources.next(ids ?? []);
  }

  registerOnChange(onChange: (ids: string[]) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.isDisabled.set(disabled);
  }

  protected add(label: LabelDto | null | undefined): void {
    if (!label || this.isDisabled() || this.list().includes(label.id)) {
      return;
    }
    this.take([...this.list(), label.id]);
  }

  protected remove(id: string): void {
    this.take(this.list().filter((listed) => listed !== id));
  }

  protected typed(text: string): void {
    this.searchText.set(text);
  }

  /** The user's change: the new source list, shown as the cache resolves it, and reported. */
  private take(source: readonly string[]): void {
    const ids = idsOf(this.cache.resolveLabels(source));
    this.list.set(ids);
    this.sources.next(source);
    this.onTouched();
    this.onChange(ids);
    this.updated.emit(ids);
  }
}
