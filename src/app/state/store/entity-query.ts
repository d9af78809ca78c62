import { distinctUntilChanged, filter, map, Observable } from 'rxjs';

import { EntityAction, EntityActionKind } from './entity-action';
import { DefaultIdKey, EntityStoreState, NoExtraState } from './entity-state';
import { EntityStore } from './entity-store';
import { Query } from './query';
import { SortBy, sortByField } from './sort-by';

export type EntityFilter<E> = (entity: E) => boolean;

export interface SelectAllOptions<E> {
  /** Only entities that pass every filter. */
  readonly filterBy?: EntityFilter<E> | readonly EntityFilter<E>[];
  /** Overrides the query's own order. */
  readonly sortBy?: SortBy<E>;
}

/**
 * A read-only view of one entity store. Lists of all entities follow the query's sort (store order
 * when it has none); lists by keys follow the keys. Every stream publishes at once, then only when
 * what it shows changes.
 */
export abstract class EntityQuery<
  E extends object,
  X extends object = NoExtraState,
  IdKey extends keyof E = DefaultIdKey<E>,
> extends Query<EntityStoreState<E, E[IdKey], X>> {
  private readonly entities$: Observable<ReadonlyMap<E[IdKey], E>>;

  protected constructor(
    private readonly entityStore: EntityStore<E, X, IdKey>,
    private readonly sortBy?: SortBy<E>,
  ) {
    super(entityStore);
    this.entities$ = this.select((state) => state.entities);
  }

  selectAll(options: SelectAllOptions<E> = {}): Observable<E[]> {
    return this.entities$.pipe(
      map((entities) => this.listOf(entities, options)),
      distinctUntilChanged(sameElements),
    );
  }

  getAll(options: SelectAllOptions<E> = {}): E[] {
    return this.listOf(this.getValue().entities, options);
  }

  selectEntity(key: E[IdKey]): Observable<E | undefined> {
    return this.entities$.pipe(
      map((entities) => entities.get(key)),
      distinctUntilChanged(),
    );
  }

  getEntity(key: E[IdKey]): E | undefined {
    return this.getValue().entities.get(key);
  }

  hasEntity(key: E[IdKey]): boolean {
    return this.getValue().entities.has(key);
  }

  /** The entities of the keys, in the order of the keys; keys the store does not hold are skipped. */
  selectMany(keys: readonly E[IdKey][]): Observable<E[]> {
    return this.entities$.pipe(
      map((entities) => keys.flatMap((key) => entities.get(key) ?? [])),
      distinctUntilChanged(sameElements),
    );
  }

  selectCount(filterBy?: EntityFilter<E>): Observable<number> {
    return this.entities$.pipe(
      map((entities) => countOf(entities, filterBy)),
      distinctUntilChanged(),
    );
  }

  getCount(filterBy?: EntityFilter<E>): number {
    return countOf(this.getValue().entities, filterBy);
  }

  selectLoading(): Observable<boolean> {
    return this.select((state) => state.loading);
  }

  /**
   * The store's entity changes (of the given kinds, or all), published synchronously inside the
   * writing transaction, before the stores publish their new values.
   */
  selectEntityAction(...kinds: EntityActionKind[]): Observable<EntityAction<E[IdKey]>> {
    const actions$ = this.entityStore.entityActions$;
    return kinds.length === 0 ? actions$ : actions$.pipe(filter((action) => kinds.includes(action.kind)));
  }

  private listOf(entities: ReadonlyMap<E[IdKey], E>, { filterBy, sortBy = this.sortBy }: SelectAllOptions<E>): E[] {
    const filters: readonly EntityFilter<E>[] = filterBy === undefined ? [] : [filterBy].flat();
    const list = [...entities.values()].filter((entity) => filters.every((test) => test(entity)));
    return sortBy === undefined ? list : sortByField(list, sortBy);
  }
}

function countOf<E>(entities: ReadonlyMap<unknown, E>, filterBy?: EntityFilter<E>): number {
  return filterBy === undefined ? entities.size : [...entities.values()].filter(filterBy).length;
}

function sameElements<E>(previous: readonly E[], current: readonly E[]): boolean {
  return previous.length === current.length && previous.every((entity, index) => entity === current[index]);
}
