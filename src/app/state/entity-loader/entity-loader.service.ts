import {
  BehaviorSubject,
  catchError,
  combineLatest,
  concat,
  defer,
  EMPTY,
  filter,
  map,
  Observable,
  of,
  ReplaySubject,
  retry,
  shareReplay,
  switchMap,
  take,
  tap,
  throwError,
  timer,
} from 'rxjs';

import { DefaultIdKey, NoExtraState } from '../store/entity-state';
import { EntityStore } from '../store/entity-store';
import { transaction } from '../store/store-transaction';

/** Attempts of one load run, the first included. */
export const LOAD_ATTEMPTS = 10;
/** Pause after each failed attempt, and before a run gives up. */
export const LOAD_RETRY_DELAY_MS = 1000;

/** How a load run ended: with the list it stored, or with the failure it gave up on. */
type LoadOutcome<E> = { readonly entities: readonly E[] } | { readonly failure: unknown };

/**
 * Base of the services that fill one store with a list the server delivers whole. It loads only
 * while the store holds no entity, tries a failed read {@link LOAD_ATTEMPTS} times in all, and
 * releases every waiting caller only once its run has ended: after the store was written, or with
 * the last error when the run gave up, so that a loading pipe shows its error dialog.
 */
export abstract class EntityLoaderService<
  E extends object,
  X extends object = NoExtraState,
  IdKey extends keyof E = DefaultIdKey<E>,
> {
  /** Holds one pending trigger from the start, taken up when the shared stream starts. */
  private readonly loadSubject = new ReplaySubject<void>(1);
  private readonly loadingSubject = new BehaviorSubject(false);
  /** Started by the first `load$` on an empty store, then kept running for the life of the app. */
  private readonly loadObservable: Observable<LoadOutcome<E>> = this.loadSubject.pipe(
    switchMap(() => this.run()),
    shareReplay(1),
  );

  protected constructor(protected readonly store: EntityStore<E, X, IdKey>) {
    this.loadSubject.next();
  }

  /**
   * Yields once and ends: at once with an empty record when the store holds entities (nothing is
   * sent), else when a new run has ended. Its value is only a signal; the data is in the store.
   */
  load$(): Observable<unknown> {
    return defer(() => {
      if (this.store.getValue().entities.size > 0) {
        return of({});
      }
      this.loadSubject.next();
      return combineLatest([this.loadObservable, this.loadingSubject]).pipe(
        filter(([, loading]) => !loading),
        take(1),
        switchMap(([outcome]) => ('failure' in outcome ? throwError(() => outcome.failure) : of(outcome.entities))),
      );
    });
  }

  /** Starts a new run; before the first `load$` only leaves the trigger pending. */
  reload(): void {
    this.loadSubject.next();
  }

  /** Replaces the store's entities and clears its loading flag; runs inside the run's transaction. */
  protected updateStore(entities: readonly E[]): void {
    this.store.set(entities);
    this.store.setLoading(false);
  }

  /** The complete list, read once. */
  protected abstract loadAllEntities(): Observable<readonly E[]>;

  /** One run; a newer trigger cancels it with its request and pending retry. */
  private run(): Observable<LoadOutcome<E>> {
    return defer(() => {
      this.store.setLoading(true);
      this.loadingSubject.next(true);
      const outcome$ = defer(() => this.loadAllEntities()).pipe(
        retry({ count: LOAD_ATTEMPTS - 1, delay: LOAD_RETRY_DELAY_MS }),
        take(1),
        tap((entities) => transaction(() => this.updateStore(entities))),
        map((entities): LoadOutcome<E> => ({ entities })),
        catchError((failure: unknown) =>
          timer(LOAD_RETRY_DELAY_MS).pipe(
            map((): LoadOutcome<E> => {
              this.store.setLoading(false);
              return { failure };
            }),
          ),
        ),
      );
      // The outcome is published before the flag drops, so the gate never releases a caller with
      // the outcome of an earlier run.
      return concat(
        outcome$,
        defer(() => {
          this.loadingSubject.next(false);
          return EMPTY;
        }),
      );
    });
  }
}
