import { EnvironmentLayer } from './environment.model';

// Installation values are passed to the production build as defines (see scripts/build-production.mjs);
// a plain `ng build` without them yields empty addresses.
declare const ORVANTEL_SERVER_API_URL: string | undefined;
declare const ORVANTEL_AUTH_SERVER_URL: string | undefined;
declare const ORVANTEL_SENTRY_DSN: string | undefined;

export const environmentLayer: EnvironmentLayer = {
  production: true,
  envName: 'prod',
  serverApiUrl: typeof ORVANTEL_SERVER_API_URL === 'string' ? ORVANTEL_SERVER_API_URL : '',
  authServerUrl: typeof ORVANTEL_AUTH_SERVER_URL === 'string' ? ORVANTEL_AUTH_SERVER_URL : '',
  bearerExcludedUrls: [],
  sentry: typeof ORVANTEL_SENTRY_DSN === 'string' ? ORVANTEL_SENTRY_DSN : '',
};
