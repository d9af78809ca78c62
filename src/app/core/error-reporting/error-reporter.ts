import { Injectable } from '@angular/core';
import type { SeverityLevel } from '@sentry/angular';

import { errorReportingClient } from './error-reporting-client';

/**
 * The app's door to the error-reporting client. When the `sentry` setting is empty the client is
 * never loaded and every call does nothing.
 */
@Injectable({ providedIn: 'root' })
export class ErrorReporter {
  capture(error: unknown): void {
    errorReportingClient()?.captureException(error);
  }

  setUser(username: string | null): void {
    errorReportingClient()?.setUser(username === null ? null : { username });
  }

  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>, level?: SeverityLevel): void {
    errorReportingClient()?.addBreadcrumb({ category, message, data, level });
  }
}
