import { Injectable, inject } from '@angular/core';
import type { KeycloakAdapter, KeycloakLoginOptions } from 'keycloak-js';

import { HybridContainer, InAppBrowserWindow, WINDOW } from '../hybrid/hybrid-container';
import { IdentityService } from './identity.service';

/** How the login page opens inside the container's in-app browser. */
export const IN_APP_BROWSER_OPTIONS: Readonly<Record<string, string>> = {
  hidenavigationbuttons: 'yes',
  toolbar: 'no',
};

function optionText(options: Readonly<Record<string, string>>): string {
  return Object.entries({ location: 'no', ...options })
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/**
 * Inside the hybrid container the identity server's pages open in the in-app browser. When that
 * browser reaches our redirect address, it is closed and the web view loads the address itself,
 * so the identity client finishes the sign-in from the address as it does in a browser.
 */
@Injectable({ providedIn: 'root' })
export class HybridLoginAdapter {
  private readonly container = inject(HybridContainer);
  private readonly window = inject(WINDOW);
  private readonly identity = inject(IdentityService);

  /** The login options for the identity client: the in-app browser's options in the container. */
  loginOptions(): KeycloakLoginOptions | undefined {
    return this.container.isPresent ? { cordovaOptions: { ...IN_APP_BROWSER_OPTIONS } } : undefined;
  }

  /** Our own adapter in the container; none (the client's default) in a browser. */
  adapterFor(): KeycloakAdapter | undefined {
    if (!this.container.isPresent) {
      return undefined;
    }
    const redirectUri = (options?: { redirectUri?: string }) => options?.redirectUri ?? this.appAddress();
    return {
      login: async (options) => {
        const url = await this.identity.createLoginUrl({ ...options, redirectUri: redirectUri(options) });
        const target = await this.browseUntilRedirect(
          url,
          redirectUri(options),
          options?.cordovaOptions ?? IN_APP_BROWSER_OPTIONS,
        );
        this.window.location.href = target;
      },
      logout: async (options) => {
        const url = this.identity.createLogoutUrl(redirectUri(options));
        await this.browseUntilRedirect(url, redirectUri(options), { ...IN_APP_BROWSER_OPTIONS, hidden: 'yes' });
      },
      register: () => Promise.reject(new Error('Registration is not offered.')),
      accountManagement: () => Promise.reject(new Error('Account management is not offered.')),
      redirectUri,
    };
  }

  private appAddress(): string {
    return this.window.location.href.split('#')[0];
  }

  private browseUntilRedirect(
    url: string,
    redirectUri: string,
    options: Readonly<Record<string, string>>,
  ): Promise<string> {
    const inAppBrowser = this.container.global?.InAppBrowser;
    if (!inAppBrowser) {
      return Promise.reject(new Error('The in-app browser is not available.'));
    }
    return new Promise((resolve, reject) => {
      let settled = false;
      const browser: InAppBrowserWindow = inAppBrowser.open(url, '_blank', optionText(options));
      browser.addEventListener('loadstart', (event) => {
        if (event.url?.startsWith(redirectUri)) {
          settled = true;
          browser.close();
          resolve(event.url);
        }
      });
      browser.addEventListener('loaderror', (event) => {
        if (!settled) {
          settled = true;
          browser.close();
          reject(new Error(event.message ?? 'The login page could not be loaded.'));
        }
      });
      browser.addEventListener('exit', () => {
        if (!settled) {
          settled = true;
          reject(new Error('The login page was closed.'));
        }
      });
    });
  }
}
