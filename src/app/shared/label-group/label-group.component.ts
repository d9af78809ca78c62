import { booleanAttribute, ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, filter, map, merge, Observable, switchMap, takeUntil } from 'rxjs';

import { LabelDto, LabelType } from '../../api/models';
import { DestructibleComponent } from '../../core/component-base/destructible.component';
import { LabelCacheService } from '../../state/label/label-cache.service';
import { LabelComponent } from '../label-chip/label.component';
import { LabelPickMode } from '../label-chip/label-pick-mode';
import { labelGroupEntries, LabelGroupEntry } from './label-group-entries';

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * A set of labels as chips, given whole or as ids looked up in the label cache, filtered, ordered
 * by `sortNr` and lower-case name and, unless `showAll`, cut to one line. Whatever arrives last
 * is shown: new labels, new ids, or the ids resolved again after the cache changed; null keeps
 * the chips shown before.
 */
@Component({
  selector: 'app-label-group',
  imports: [LabelComponent],
  templateUrl: './label-group.component.html',
  styleUrl: './label-group.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelGroupComponent extends DestructibleComponent {
  private readonly cache = inject(LabelCacheService);

  readonly labelIds = input<readonly string[] | null>();
  readonly labels = input<readonly LabelDto[] | null>();
  readonly hideParents = input(false, { transform: booleanAttribute });
  /** Only labels of these types; absent for all types. */
  readonly showLabelTypes = input<readonly LabelType[] | null>();
  readonly showChildIndicator = input(true, { transform: booleanAttribute });
  readonly showAll = input(false, { transform: booleanAttribute });
  readonly removable = input(false, { transform: booleanAttribute });
  readonly canRemoveExternal = input(true, { transform: booleanAttribute });
  readonly mode = input(LabelPickMode.pickNone);
  readonly pickIcon = input('');

  readonly clicked = output<LabelDto>();
  readonly removed = output<LabelDto>();
  readonly picked = output<LabelDto>();

  private readonly source$: Observable<readonly LabelDto[]> = merge(
    toObservable(this.labels).pipe(filter(isPresent)),
    toObservable(this.labelIds).pipe(
      filter(isPresent),
      switchMap((ids) => this.cache.resolveLabels$(ids)),
    ),
  );

  protected readonly entries = toSignal(
    combineLatest([
      this.source$,
      toObservable(this.hideParents),
      toObservable(this.showLabelTypes),
      this.cache.labels$,
    ]).pipe(
      map(([labels, hideParents, showLabelTypes, cache]) =>
        labelGroupEntries(labels, { hideParents, showLabelTypes }, cache),
      ),
      takeUntil(this.destroy$),
    ),
    { initialValue: [] as LabelGroupEntry[] },
  );
}
