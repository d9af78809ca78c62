import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  ErrorHandler,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { catchError, combineLatest, distinctUntilChanged, EMPTY, filter, map, Observable, of, switchMap } from 'rxjs';

import { LabelDto, LabelType } from '../../api/models';
import { LabelApi } from '../../api/services/label.api';
import { switchMapWithRetry } from '../../core/feedback/switch-map-with-retry.operator';
import { ToastMessageService } from '../../core/feedback/toast-message.service';
import { reportToErrorHandler } from '../../core/error-reporting/report-to-error-handler';
import { LabelCacheService } from '../../state/label/label-cache.service';
import { LabelAggregatorGroup } from '../label-aggregator/label-aggregator-group';
import { LabelAggregatorComponent } from '../label-aggregator/label-aggregator.component';
import { LabelBreadcrumbComponent } from '../label-breadcrumb/label-breadcrumb.component';
import { LabelPickMode } from '../label-chip/label-pick-mode';
import { LabelGroupComponent } from '../label-group/label-group.component';
import { pickLevel } from './pick-level';
import { groupSearchResults } from './search-groups';

const SEARCH_TAKE = 20;

export type LabelsSort = (labels: LabelDto[]) => LabelDto[];

const keepOrder: LabelsSort = (labels) => labels;

/**
 * Chooses a label from the whole label tree: while the search text is empty it walks the tree held
 * by the label cache one level at a time (pick mode), otherwise it shows the server's matches
 * grouped under their parents (search mode). Every chip's pick button hands its label out through
 * `selected`.
 */
@Component({
  selector: 'app-label-picker',
  imports: [LabelGroupComponent, LabelBreadcrumbComponent, LabelAggregatorComponent],
  templateUrl: './label-picker.component.html',
  styleUrl: './label-picker.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LabelPickerComponent {
  private readonly cache = inject(LabelCacheService);
  private readonly api = inject(LabelApi);
  private readonly toast = inject(ToastMessageService);
  private readonly errorHandler = inject(ErrorHandler);

  readonly labelId = input<string | null | undefined>();
  /** A non-empty text searches it; an empty text or none walks the tree. */
  readonly search = input<string | null | undefined>();
  readonly types = input<readonly LabelType[] | null | undefined>();
  readonly onlyAssignable = input(false, { transform: booleanAttribute });
  readonly pickIcon = input('');
  /** Picks are ignored; browsing and searching go on. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Reorders (through `sortNr`) or thins out the choices of each level of the tree. */
  readonly applyLabelsSort = input<LabelsSort>(keepOrder);

  readonly selected = output<LabelDto>();

  private readonly position = linkedSignal<string | null>(() => this.labelId() ?? null);
  private readonly typeFilter = computed(() => this.types() ?? null);
  private readonly labels = toSignal(this.cache.labels$, { initialValue: [] });

  protected readonly searchMode = computed(() => !!this.search());
  protected readonly chipMode = computed(() =>
    this.onlyAssignable() ? LabelPickMode.pickAssignable : LabelPickMode.pickAll,
  );
  protected readonly level = computed(() => {
    const { parentId, choices } = pickLevel(this.position(), this.typeFilter(), this.labels());
    // The hook gets copies: the cache's records are shared by every screen.
    return { parentId, choices: this.applyLabelsSort()(choices.map((label) => ({ ...label }))) };
  });
  protected readonly groups = toSignal(this.searchGroups$(), { initialValue: [] as LabelAggregatorGroup[] });

  protected open(label: LabelDto | null): void {
    this.position.set(label?.id ?? null);
  }

  protected pick(label: LabelDto): void {
    if (!this.disabled()) {
      this.selected.emit(label);
    }
  }

  /**
   * The groups of search mode. Each stay in search mode has a search stream of its own: a search
   * the user gives up on (Cancel in the retry dialog) ends it, the results shown stay, and emptying
   * the text and typing again starts a new one.
   */
  private searchGroups$(): Observable<LabelAggregatorGroup[]> {
    // One stream of text and types, so a change of both sends one search.
    const query$ = toObservable(computed(() => ({ text: this.search(), types: this.typeFilter() })));
    const session$ = combineLatest([query$.pipe(filter(({ text }) => !!text)), this.cache.labels$]).pipe(
      switchMapWithRetry(
        ([{ text, types }, labels]) =>
          this.api
            .search({ body: { text: text ?? '', skip: 0, labelTypes: types ? [...types] : null, take: SEARCH_TAKE } })
            .pipe(map((reply) => groupSearchResults(reply.documents ?? [], labels))),
        this.toast,
      ),
      catchError((error: unknown) => {
        reportToErrorHandler(this.errorHandler, error);
        return EMPTY;
      }),
    );
    return query$.pipe(
      map(({ text }) => !!text),
      distinctUntilChanged(),
      switchMap((searching) => (searching ? session$ : of([]))),
    );
  }
}
