import { EnvironmentLayer } from './environment.model';

// Browser tests serve the app and the backend from one origin whose port the test run chooses.
const origin = globalThis.location?.origin ?? 'http://localhost:4310';

/** Browser tests: the page's own origin and short timers, so polling is observable within a test. */
export const environmentLayer: EnvironmentLayer = {
  production: false,
  envName: 'e2e',
  serverApiUrl: origin,
  authServerUrl: `${origin}/auth`,
  bearerExcludedUrls: [],
  sentry: '',
  notificationsPollingIntervalInMilliseconds: 2000,
  messageCenter: { counterRefreshTime: 2000, messageRefreshTime: 3000, perPage: 8 },
  workJournal: { refreshTime: 5000 },
};
