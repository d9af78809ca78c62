import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map, switchMap, takeUntil } from 'rxjs';

import { LabelDto, LabelType } from '../../api/models';
import { DestructibleComponent } from '../../core/component-base/destructible.component';
import { FilterItem, FilterType } from '../../state/planning-filter/filter-item';
import { LabelCacheService } from '../../state/label/label-cache.service';
import { LabelComponent } from '../label-chip/label.component';
import { LabelLikeComponent } from '../label-like/label-like.component';

interface FilterChip {
  readonly item: FilterItem;
  /** The label of a label item; an empty one while the cache does not know it. */
  readonly label?: LabelDto;
}

/**
 * The active filters as a row of removable chips, in the order of the items: label items in their
 * labels' colours, text items grey. Removing a chip reports its item; the row changes only when
 * its user passes the new list.
 */
@Component({
  selector: 'app-filter-display',
  imports: [LabelComponent, LabelLikeComponent, TranslatePipe],
  templateUrl: './filter-display.component.html',
  styleUrl: './filter-display.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterDisplayComponent extends DestructibleComponent {
  private readonly cache = inject(LabelCacheService);

  /** No list counts as an empty one. */
  readonly filters = input<readonly FilterItem[] | null | undefined>([]);
  readonly remove = output<FilterItem>();

  protected readonly chips = toSignal(
    toObservable(this.filters).pipe(
      map((items) => items ?? []),
      switchMap((items) =>
        this.cache
          .resolveLabels$(items.filter((item) => item.type === FilterType.label).map((item) => item.value))
          .pipe(map((labels) => items.map((item) => this.chipOf(item, labels)))),
      ),
      takeUntil(this.destroy$),
    ),
    { initialValue: [] as FilterChip[] },
  );

  protected readonly labelType = FilterType.label;

  private chipOf(item: FilterItem, labels: readonly LabelDto[]): FilterChip {
    if (item.type !== FilterType.label) {
      return { item };
    }
    const label = labels.find((known) => known.id === item.value);
    return { item, label: label ?? { id: item.value, name: '', labelType: LabelType.Skill } };
  }
}
