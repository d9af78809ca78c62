import { Environment } from '../environment/environment.model';
import { useErrorReportingClient } from './error-reporting-client';
import { scrubBreadcrumb, scrubEvent } from './report-scrubber';

/**
 * Called by the main entry before the app module starts. The client is loaded only when the
 * `sentry` setting names a service, so a build without reporting does not carry it.
 */
export async function setUpErrorReporting(env: Environment): Promise<void> {
  if (!env.sentry) {
    return;
  }
  const Sentry = await import('./sentry-client');
  Sentry.init({
    dsn: env.sentry,
    environment: env.envName,
    release: env.version,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
  useErrorReportingClient(Sentry);
}
