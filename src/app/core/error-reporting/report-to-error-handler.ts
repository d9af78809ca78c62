import { ErrorHandler } from '@angular/core';

/**
 * Hands a failure nobody else handles to the app's global error handler, without ending the stream
 * that met it: a queue of saves or a cache must carry on after one failed request.
 */
export function reportToErrorHandler(handler: ErrorHandler, error: unknown): void {
  try {
    handler.handleError(error);
  } catch (rethrown) {
    // The app's handler reports and then throws on, so that the failure shows as uncaught; the
    // caller's stream must go on, so the console gets it instead.
    console.error(rethrown);
  }
}
