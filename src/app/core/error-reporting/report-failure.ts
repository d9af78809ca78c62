import { ErrorHandler } from '@angular/core';
import { catchError, EMPTY, MonoTypeOperatorFunction } from 'rxjs';

import { reportToErrorHandler } from './report-to-error-handler';

/**
 * Reports a failure of the stream to the global error handler and completes in its place, so a
 * polling or counting stream that runs it inside its flattening goes on at its next tick.
 */
export function reportFailure<T>(errorHandler: ErrorHandler): MonoTypeOperatorFunction<T> {
  return catchError((failure: unknown) => {
    reportToErrorHandler(errorHandler, failure);
    return EMPTY;
  });
}
