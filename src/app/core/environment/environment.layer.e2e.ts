import { EnvironmentLayer } from './environment.model';

/** Browser tests: a port of their own and short timers, so polling is observable within a test. */
export const environmentLayer: EnvironmentLayer = {
  production: false,
  envName: 'e2e',
  serverApiUrl: 'http://localhost:4310',
  authServerUrl: 'http://localhost:4310/auth',
  bearerExcludedUrls: [],
  sentry: '',
  notificationsPollingIntervalInMilliseconds: 2000,
  messageCenter: { counterRefreshTime: 2000, messageRefreshTime: 3000, perPage: 8 },
  workJournal: { refreshTime: 5000 },
};
