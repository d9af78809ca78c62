import * as Sentry from '@sentry/angular';

import { Environment } from '../environment/environment.model';
import { scrubBreadcrumb, scrubEvent } from './report-scrubber';

/** Called by the main entry before the app module starts; an empty `sentry` setting leaves reporting off. */
export function setUpErrorReporting(env: Environment): void {
  if (!env.sentry) {
    return;
  }
  Sentry.init({
    dsn: env.sentry,
    environment: env.envName,
    release: env.version,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}
