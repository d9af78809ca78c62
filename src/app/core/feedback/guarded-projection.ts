import { MonoTypeOperatorFunction, Observable, ObservableInput, catchError, from, throwError } from 'rxjs';

/** Takes a failure and returns the stream that stands in for it, or throws (or fails) to pass it on. */
export type CatchHandler<H> = (error: unknown) => ObservableInput<H>;

export type Projection<T, R> = (value: T, index: number) => ObservableInput<R>;

/**
 * The inner stream of each source value, run through `handlers` in the given order. A projection
 * that throws at once yields a failing stream through the same handlers; `projectedStep` (a retry)
 * applies only to a stream the projection gave, as a throw leaves nothing to subscribe again.
 */
export function guardedProjection<T, R, H>(
  project: Projection<T, R>,
  handlers: readonly CatchHandler<H>[],
  projectedStep?: MonoTypeOperatorFunction<R | H>,
): (value: T, index: number) => Observable<R | H> {
  return (value, index) => {
    let projected: Observable<R>;
    try {
      projected = from(project(value, index));
    } catch (error) {
      return withHandlers<R, H>(
        throwError(() => error),
        handlers,
      );
    }
    const guarded = withHandlers(projected, handlers);
    return projectedStep ? guarded.pipe(projectedStep) : guarded;
  };
}

function withHandlers<R, H>(stream: Observable<R>, handlers: readonly CatchHandler<H>[]): Observable<R | H> {
  return handlers.reduce<Observable<R | H>>(
    (guarded, handler) => guarded.pipe(catchError((error: unknown) => handler(error))),
    stream,
  );
}
