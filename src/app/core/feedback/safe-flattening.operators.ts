import { OperatorFunction, mergeMap, switchMap } from 'rxjs';

import { CatchHandler, Projection, guardedProjection } from './guarded-projection';

/** A switch-map whose inner streams, and throws of the projection, run through `handlers` in order. */
export function switchMapSafe<T, R, H = never>(
  project: Projection<T, R>,
  ...handlers: CatchHandler<H>[]
): OperatorFunction<T, R | H> {
  return switchMap(guardedProjection(project, handlers));
}

/** The guard of `switchMapSafe` without cancelling: every source value's inner stream runs to its end. */
export function flatMapSafe<T, R, H = never>(
  project: Projection<T, R>,
  ...handlers: CatchHandler<H>[]
): OperatorFunction<T, R | H> {
  return mergeMap(guardedProjection(project, handlers));
}
