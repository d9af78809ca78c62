import type { KeycloakConfig, KeycloakInitOptions, KeycloakLoginOptions } from 'keycloak-js';

export interface IdentityOptions {
  config: KeycloakConfig & { url: string; realm: string; clientId: string };
  initOptions: KeycloakInitOptions;
  /** Every request to the server carries the access token as a bearer token. */
  enableBearerInterceptor: boolean;
  bearerExcludedUrls: readonly string[];
  loadUserProfileAtStartUp: boolean;
}

export type IdentityLoginOptions = KeycloakLoginOptions;
