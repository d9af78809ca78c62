import { distinctUntilChanged, map, Observable } from 'rxjs';

import { StoreBase } from './store-base';

/** A read-only view of one store whose streams publish the current value, then each change. */
export abstract class Query<S extends object> {
  protected constructor(private readonly source: StoreBase<S>) {}

  /** The current state, including writes of a transaction still running. */
  getValue(): S {
    return this.source.getValue();
  }

  /** The whole state. */
  select(): Observable<S>;
  /** One field of the state. */
  select<F extends keyof S>(field: F): Observable<S[F]>;
  /** Several fields of the state; publishes again when one of them changes. */
  select<F extends keyof S>(fields: readonly F[]): Observable<Pick<S, F>>;
  /** A projection of the state; publishes again when the comparator (by default, identity) sees a change. */
  select<R>(projection: (state: S) => R, comparator?: (previous: R, current: R) => boolean): Observable<R>;
  select<R>(
    selector?: keyof S | readonly (keyof S)[] | ((state: S) => R),
    comparator?: (previous: R, current: R) => boolean,
  ): Observable<unknown> {
    const state$ = this.source.state$;
    if (selector === undefined) {
      return state$;
    }
    if (typeof selector === 'function') {
      return state$.pipe(map(selector), distinctUntilChanged(comparator));
    }
    if (Array.isArray(selector)) {
      const fields: readonly (keyof S)[] = selector;
      return state$.pipe(
        map((state) => Object.fromEntries(fields.map((field) => [field, state[field]])) as Partial<S>),
        distinctUntilChanged((previous, current) =>
          fields.every((field) => Object.is(previous[field], current[field])),
        ),
      );
    }
    const field = selector as keyof S;
    return state$.pipe(
      map((state) => state[field]),
      distinctUntilChanged(),
    );
  }
}
