import { Injectable } from '@angular/core';
import * as Sentry from '@sentry/angular';
import type { SeverityLevel } from '@sentry/angular';

/**
 * The app's door to the error-reporting client. The client is set up by the main entry; before
 * that, or when the `sentry` setting is empty, every call is a no-op of the client itself.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReporter {
  capture(error: unknown): void {
    Sentry.captureException(error);
  }

  setUser(username: string | null): void {
    Sentry.setUser(username === null ? null : { username });
  }

  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>, level?: SeverityLevel): void {
    Sentry.addBreadcrumb({ category, message, data, level });
  }
}
