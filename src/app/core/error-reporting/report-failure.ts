import { ErrorHandler } from '@angular/core';
import { catchError, EMPTY, MonoTypeOperatorFunction } from 'rxjs';

/**
 * Hands a failure to the global error handler without letting its rethrow escape: used where the
 * caller carries on after reporting (polling, counters, a page whose start goes on).
 */
export function reportToErrorHandler(errorHandler: ErrorHandler, failure: unknown): void {
  try {
    errorHandler.handleError(failure);
  } catch (rethrown) {
    // The app's handler reports, then throws again so that nothing goes unseen; here it was seen.
    console.error(rethrown);
  }
}

/** Reports a failure of the stream to the global error handler and completes in its place. */
export function reportFailure<T>(errorHandler: ErrorHandler): MonoTypeOperatorFunction<T> {
  return catchError((failure: unknown) => {
    reportToErrorHandler(errorHandler, failure);
    return EMPTY;
  });
}
