import { EnvironmentLayer } from './environment.model';

/** The local backend serves the app, the API, the hub and the identity endpoint on one port. */
export const environmentLayer: EnvironmentLayer = {
  production: false,
  envName: 'local',
  serverApiUrl: 'http://localhost:4200',
  authServerUrl: 'http://localhost:4200/auth',
  bearerExcludedUrls: [],
  sentry: '',
};
