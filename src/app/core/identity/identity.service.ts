import { Injectable, InjectionToken, inject } from '@angular/core';
import Keycloak, { KeycloakConfig, KeycloakError, KeycloakLoginOptions, KeycloakProfile } from 'keycloak-js';
import { Observable, Subject } from 'rxjs';

import { CallbackPromise, createPendingCallbackPromise, PendingCallbackPromise } from './callback-promise';
import { IdentityEvent, IdentityEventType } from './identity-event';
import { IdentityOptions } from './identity-options';

/** Creates the identity client; tests hand in a fake. */
export const IDENTITY_CLIENT_FACTORY = new InjectionToken<(config: KeycloakConfig) => Keycloak>(
  'identity client factory',
  {
    providedIn: 'root',
    factory: () => (config: KeycloakConfig) => new Keycloak(config),
  },
);

/** The app's one door to the OpenID Connect client. */
@Injectable({ providedIn: 'root' })
export class IdentityService {
  private readonly createClient = inject(IDENTITY_CLIENT_FACTORY);
  private readonly events = new Subject<IdentityEvent>();
  private client?: Keycloak;
  private userProfile?: KeycloakProfile;

  /** Every event of the identity client, for the life of the app. */
  readonly events$: Observable<IdentityEvent> = this.events.asObservable();

  enableBearerInterceptor = true;
  bearerExcludedUrls: readonly string[] = [];

  async init(options: IdentityOptions): Promise<boolean> {
    this.enableBearerInterceptor = options.enableBearerInterceptor;
    this.bearerExcludedUrls = options.bearerExcludedUrls;
    const client = this.createClient(options.config);
    this.client = client;
    this.wrapTokenRefresh(client);
    this.connectEvents(client);
    try {
      const authenticated = await client.init(options.initOptions);
      if (authenticated && options.loadUserProfileAtStartUp) {
        await this.loadUserProfile();
      }
      return authenticated;
    } catch (failure) {
      throw new Error(initFailureText(failure));
    }
  }

  createPromise<T = boolean>(): PendingCallbackPromise<T> {
    return createPendingCallbackPromise<T>();
  }

  isLoggedIn(): boolean {
    return this.client?.authenticated ?? false;
  }

  /** Realm roles and the roles of every client of the user. */
  getUserRoles(): string[] {
    const client = this.client;
    if (!client) {
      return [];
    }
    const roles = [...(client.realmAccess?.roles ?? [])];
    for (const access of Object.values(client.resourceAccess ?? {})) {
      roles.push(...access.roles);
    }
    return roles;
  }

  getUsername(): string {
    return this.userProfile?.username ?? (this.client?.tokenParsed?.['preferred_username'] as string | undefined) ?? '';
  }

  get token(): string | undefined {
    return this.client?.token;
  }

  get refreshToken(): string | undefined {
    return this.client?.refreshToken;
  }

  /** The current access token, refreshed first when it is about to run out. */
  async getToken(minValidity = 5): Promise<string> {
    const client = this.requireClient();
    if (!client.tokenParsed) {
      return '';
    }
    if (client.isTokenExpired(minValidity)) {
      await client.updateToken(minValidity);
    }
    return client.token ?? '';
  }

  updateToken(minValidity = 5): Promise<boolean> {
    return this.requireClient().updateToken(minValidity);
  }

  login(options?: KeycloakLoginOptions): Promise<void> {
    return this.requireClient().login(options);
  }

  logout(redirectUri?: string): Promise<void> {
    return this.requireClient().logout(redirectUri ? { redirectUri } : undefined);
  }

  createLoginUrl(options?: KeycloakLoginOptions): Promise<string> {
    return this.requireClient().createLoginUrl(options);
  }

  createLogoutUrl(redirectUri?: string): string {
    return this.requireClient().createLogoutUrl(redirectUri ? { redirectUri } : undefined);
  }

  clearToken(): void {
    this.client?.clearToken();
  }

  async loadUserProfile(): Promise<KeycloakProfile> {
    this.userProfile = await this.requireClient().loadUserProfile();
    return this.userProfile;
  }

  private requireClient(): Keycloak {
    if (!this.client) {
      throw new Error('IdentityService.init must run before the identity client is used.');
    }
    return this.client;
  }

  /**
   * A failed refresh counts as a refresh that did not happen while a refresh token exists, so
   * callers get `false`; without a refresh token they get the failure.
   */
  private wrapTokenRefresh(client: Keycloak): void {
    const refresh = client.updateToken.bind(client);
    client.updateToken = (minValidity?: number): CallbackPromise<boolean> => {
      const pending = this.createPromise<boolean>();
      refresh(minValidity).then(
        (refreshed) => pending.setSuccess(refreshed),
        (reason: unknown) => (client.refreshToken ? pending.setSuccess(false) : pending.setError(reason)),
      );
      return pending.promise;
    };
  }

  private connectEvents(client: Keycloak): void {
    const emit = (type: IdentityEventType, args?: unknown) => this.events.next({ type, args });
    client.onAuthError = (errorData) => emit(IdentityEventType.OnAuthError, errorData);
    client.onAuthLogout = () => emit(IdentityEventType.OnAuthLogout);
    client.onAuthRefreshError = () => emit(IdentityEventType.OnAuthRefreshError);
    client.onAuthRefreshSuccess = () => emit(IdentityEventType.OnAuthRefreshSuccess);
    client.onAuthSuccess = () => emit(IdentityEventType.OnAuthSuccess);
    client.onReady = (authenticated) => emit(IdentityEventType.OnReady, authenticated);
    client.onTokenExpired = () => emit(IdentityEventType.OnTokenExpired);
    client.onActionUpdate = (state) => emit(IdentityEventType.OnActionUpdate, state);
  }
}

function initFailureText(failure: unknown): string {
  let text = 'An error happened during the identity client initialization.';
  const details = failure as Partial<KeycloakError> | undefined;
  if (details && (details.error || details.error_description)) {
    text += `\nAdapter error details:\nError: ${details.error}\nDescription: ${details.error_description}`;
  }
  return text;
}
