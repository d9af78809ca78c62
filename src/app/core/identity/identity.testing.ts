import type Keycloak from 'keycloak-js';
import type { KeycloakInitOptions, KeycloakProfile } from 'keycloak-js';

/** A stand-in for the identity client with just the behaviour the app relies on. */
export class FakeIdentityClient {
  authenticated = false;
  token?: string;
  refreshToken?: string;
  tokenParsed?: Record<string, unknown>;
  realmAccess?: { roles: string[] };
  resourceAccess?: Record<string, { roles: string[] }>;
  initOptions?: KeycloakInitOptions;
  initResult: () => Promise<boolean> = () => Promise.resolve(this.authenticated);
  loginResults: (() => Promise<void>)[] = [];
  profile: () => Promise<KeycloakProfile> = () => Promise.resolve({ username: 'planer' } as KeycloakProfile);
  refreshResult: () => Promise<boolean> = () => Promise.resolve(true);
  expired = false;
  loginCalls = 0;

  onAuthLogout?: () => void;
  onAuthRefreshError?: () => void;
  onAuthRefreshSuccess?: () => void;

  init(options: KeycloakInitOptions): Promise<boolean> {
    this.initOptions = options;
    return this.initResult();
  }

  login(): Promise<void> {
    this.loginCalls++;
    const next = this.loginResults.shift();
    return next ? next() : Promise.resolve();
  }

  loadUserProfile(): Promise<KeycloakProfile> {
    return this.profile();
  }

  updateToken(): Promise<boolean> {
    return this.refreshResult();
  }

  isTokenExpired(): boolean {
    return this.expired;
  }

  clearToken(): void {
    this.token = undefined;
    this.refreshToken = undefined;
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }

  /** Signs in; pass `null` as refresh token for a client that holds none. */
  signIn(roles: string[], token = 'access-1', refreshToken: string | null = 'refresh-1'): this {
    this.authenticated = true;
    this.token = token;
    this.refreshToken = refreshToken ?? undefined;
    this.tokenParsed = { preferred_username: 'planer' };
    this.realmAccess = { roles };
    return this;
  }

  asClient(): Keycloak {
    return this as unknown as Keycloak;
  }
}
