import { ErrorHandler, Injectable, inject } from '@angular/core';

import { ErrorReporter } from './error-reporter';

/** The app's only global error handler: reports what nobody handled and throws it on. */
@Injectable()
export class SentryErrorHandler implements ErrorHandler {
  private readonly reporter = inject(ErrorReporter);

  handleError(error: unknown): void {
    this.reporter.capture(innerError(error));
    throw error;
  }
}

/** Framework wrappers (uncaught promise rejections, HTTP) carry the real cause as `originalError`. */
function innerError(error: unknown): unknown {
  if (typeof error === 'object' && error !== null && 'originalError' in error) {
    const inner = (error as { originalError?: unknown }).originalError;
    if (inner !== undefined && inner !== null) {
      return inner;
    }
  }
  return error;
}
