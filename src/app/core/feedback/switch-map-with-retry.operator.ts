import { Observable, OperatorFunction, from, mergeMap, of, retry, switchMap, throwError } from 'rxjs';

import { CatchHandler, Projection, guardedProjection } from './guarded-projection';
import { httpStatusOf } from './http-status';
import { ToastMessageService } from './toast-message.service';

/**
 * A switch-map for loads: the inner stream runs through `handlers`, then every failure they let
 * through is reported, and an HTTP failure asks the app's one retry dialog. Yes subscribes to the
 * inner stream again; No, or a failure without an HTTP status, fails the whole stream.
 * Absent texts become the default texts of the language current now.
 */
export function switchMapWithRetry<T, R, H = never>(
  project: Projection<T, R>,
  toast: ToastMessageService,
  errorText?: string,
  connectionText?: string,
  ...handlers: CatchHandler<H>[]
): OperatorFunction<T, R | H> {
  const serverErrorText = errorText || toast.getDefaultErrorMessage();
  const noConnectionText = connectionText || toast.getDefaultConnectionErrorMessage();

  const report: CatchHandler<never> = (error) => {
    toast.reportLoadFailure(error);
    return throwError(() => error);
  };
  const askToRetry = (error: unknown): Observable<true> => {
    const status = httpStatusOf(error);
    if (status === undefined) {
      return throwError(() => error);
    }
    // Status 200 is a reply that could not be read: as unhelpful to the user as no reply at all.
    const text = status > 200 ? serverErrorText : noConnectionText;
    return from(toast.askRetry(text)).pipe(mergeMap((yes) => (yes ? of(true as const) : throwError(() => error))));
  };

  return switchMap(guardedProjection(project, [...handlers, report], retry<R | H>({ delay: askToRetry })));
}
