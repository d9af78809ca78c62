import { NgxPermissionsService } from 'ngx-permissions';

import { environment } from '../environment/environment';
import { ErrorReporter } from '../error-reporting/error-reporter';
import { ACCESS_TOKEN_KEY, DeviceStorage, REFRESH_TOKEN_KEY } from '../device-storage/device-storage';
import { IdentityEventType } from './identity-event';
import { IdentityOptions } from './identity-options';
import { IdentityService } from './identity.service';
import { HybridLoginAdapter } from './hybrid-login.adapter';

export const LOGIN_RETRY_DELAY_MS = 100;

export interface IdentityInitializerDeps {
  identity: IdentityService;
  permissions: NgxPermissionsService;
  storage: DeviceStorage;
  reporter: ErrorReporter;
  hybridLogin: HybridLoginAdapter;
  /** The page's reload and blocking alert, so tests can watch them. */
  reload: () => void;
  alert: (text: string) => void;
}

function identityOptions(
  token: string | undefined,
  refreshToken: string | undefined,
  deps: IdentityInitializerDeps,
): IdentityOptions {
  return {
    config: { url: environment.authServerUrl, realm: 'ruv', clientId: 'orvantel-client' },
    initOptions: {
      onLoad: 'check-sso',
      checkLoginIframe: false,
      enableLogging: true,
      token,
      refreshToken,
      adapter: deps.hybridLogin.adapterFor() ?? 'default',
    },
    enableBearerInterceptor: true,
    bearerExcludedUrls: environment.bearerExcludedUrls,
    loadUserProfileAtStartUp: false,
  };
}

/** The start-up step that signs the user in; the app shows nothing before it resolves. */
export function initializeIdentity(deps: IdentityInitializerDeps): () => Promise<void> {
  const { identity, permissions, storage, reporter } = deps;

  const persist = async () => {
    const token = identity.token;
    if (!token) {
      return;
    }
    reporter.setUser(identity.getUsername());
    await storage.setToken(ACCESS_TOKEN_KEY, token);
    const refreshToken = identity.refreshToken;
    if (refreshToken) {
      await storage.setToken(REFRESH_TOKEN_KEY, refreshToken);
    }
  };

  const loginLoop = async () => {
    for (;;) {
      try {
        await identity.login(deps.hybridLogin.loginOptions());
        return;
      } catch (failure) {
        console.error('failed to load login page', failure);
        deps.alert('Login failed');
      }
    }
  };

  let signingOut = false;
  const signOut = async () => {
    if (signingOut) {
      return;
    }
    signingOut = true;
    await storage.clearAll();
    reporter.setUser(null);
    deps.reload();
  };

  return async () => {
    const refreshToken = (await storage.getToken(REFRESH_TOKEN_KEY)) || undefined;
    const token = (await storage.getToken(ACCESS_TOKEN_KEY)) || undefined;

    try {
      await identity.init(identityOptions(token, refreshToken, deps));
      if (!identity.isLoggedIn()) {
        await new Promise((resolve) => setTimeout(resolve, LOGIN_RETRY_DELAY_MS));
        await loginLoop();
      }
    } catch (failure) {
      console.error(failure);
      await loginLoop();
    }

    await identity.loadUserProfile();
    await persist();

    identity.events$.subscribe((event) => {
      console.info('identity event', event.type);
      if (event.type === IdentityEventType.OnAuthLogout || event.type === IdentityEventType.OnAuthRefreshError) {
        void signOut();
      } else {
        void persist();
      }
    });

    const roles = identity.getUserRoles();
    console.info('permissionInit user has roles: ', roles);
    permissions.loadPermissions(roles);
  };
}
