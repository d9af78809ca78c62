/*
 * Runs the login adapter and the device storage against a simulated hybrid container. `setUp`
 * provides a fake window whose `cordova` object records what is opened, keeps the registered
 * listeners and holds the protected values in a map. A case starts a login, waits until the
 * browser has been opened, then fires the container's events by hand and checks the outcome. The
 * last case uses a window without a container.
 */
import { TestBed } from '@angular/core/testing';
import type { KeycloakAdapter } from 'keycloak-js';

import { ACCESS_TOKEN_KEY, DeviceStorage } from '../device-storage/device-storage';
import { WINDOW } from '../hybrid/hybrid-container';
import { HybridLoginAdapter } from './hybrid-login.adapter';
import { IdentityService } from './identity.service';

type Listener = (event: { url?: string; message?: string }) => void;

/** A container with an in-app browser and a protected storage, as the hybrid shell offers them. */
function fakeContainer() {
  // Holds one listener per event type; a second registration for the same type would replace the
  // first.
  const listeners = new Map<string, Listener>();
  const opened: { url: string; options: string }[] = [];
  let closed = 0;
  const secure = new Map<string, string>();
  // A plain object, so assigning `href` only records the address instead of navigating. Its
  // initial value is also the redirect address the login is expected to use.
  const location = { href: 'http://localhost/app/planning' };
  const window = {
    location,
    sessionStorage,
    localStorage,
    cordova: {
      InAppBrowser: {
        open: (url: string, _target: string, options: string) => {
          opened.push({ url, options });
          return {
            addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
            close: () => closed++,
          };
        },
      },
      plugins: {
        SecureStorage: class {
          constructor(success: () => void) {
            // Success is reported from a timer, so the constructor has returned before the
            // callback runs; the other methods call back at once.
            setTimeout(success);
          }
          get(success: (v: string) => void, error: (r: unknown) => void, key: string) {
            // A missing key is reported through the error callback, not as an empty value.
            return secure.has(key) ? success(secure.get(key)!) : error('missing');
          }
          set(success: () => void, _e: unknown, key: string, value: string) {
            secure.set(key, value);
            success();
          }
          remove(success: () => void, _e: unknown, key: string) {
            secure.delete(key);
            success();
          }
        },
      },
    },
  };
  // The count is handed out through a function because the plain number would stay at its value
  // from this moment, 0.
  return { window, listeners, opened, closed: () => closed, secure, location };
}

describe('the hybrid container', () => {
  function setUp() {
    // Web storage outlives a test file; start without tokens another test left behind.
    sessionStorage.clear();
    const container = fakeContainer();
    TestBed.configureTestingModule({
      providers: [
        { provide: WINDOW, useValue: container.window },
        {
          provide: IdentityService,
          useValue: {
            // The redirect address is left unencoded so that the expected URL below stays easy to
            // read.
            createLoginUrl: (o: { redirectUri: string }) =>
              Promise.resolve(`http://id/auth?redirect_uri=${o.redirectUri}`),
          },
        },
      ],
    });
    return container;
  }

  it('opens the login page in the in-app browser and hands the redirect back to the web view', async () => {
    const container = setUp();
    const login = TestBed.inject(HybridLoginAdapter);
    const adapter = login.adapterFor() as KeycloakAdapter;
    expect(login.loginOptions()).toEqual({ cordovaOptions: { hidenavigationbuttons: 'yes', toolbar: 'no' } });

    const done = adapter.login(login.loginOptions());
    // The login URL arrives through a promise, so the browser is not open yet when `login`
    // returns. A timer runs after the pending promise callbacks, and from then on the listeners
    // are registered.
    await new Promise((resolve) => setTimeout(resolve));
    expect(container.opened[0].url).toBe('http://id/auth?redirect_uri=http://localhost/app/planning');
    // The fixed `location=no` comes first, then the options from `loginOptions` in their own
    // order.
    expect(container.opened[0].options).toBe('location=no,hidenavigationbuttons=yes,toolbar=no');

    // A page of the identity server must leave the login pending. Only the second address, which
    // begins with the redirect address, closes the browser and is passed on with its fragment,
    // where the state and code are.
    container.listeners.get('loadstart')?.({ url: 'http://id/login-actions' });
    container.listeners.get('loadstart')?.({ url: 'http://localhost/app/planning#state=1&code=c' });
    await done;
    expect(container.closed()).toBe(1);
    expect(container.location.href).toBe('http://localhost/app/planning#state=1&code=c');
  });

  it('fails the login when the page cannot be loaded, so the login loop can try again', async () => {
    const container = setUp();
    const login = TestBed.inject(HybridLoginAdapter);
    const done = login.adapterFor()!.login();
    await new Promise((resolve) => setTimeout(resolve));
    // The event's message becomes the message of the error that rejects the login.
    container.listeners.get('loaderror')?.({ message: 'offline' });
    await expect(done).rejects.toThrow('offline');
  });

  it('keeps the tokens in the protected storage, not in the web storage', async () => {
    const container = setUp();
    const storage = TestBed.inject(DeviceStorage);
    await storage.setToken(ACCESS_TOKEN_KEY, 'secret');
    expect(container.secure.get(ACCESS_TOKEN_KEY)).toBe('secret');
    // The web storage must stay empty, otherwise the token would be held in both places.
    expect(sessionStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    await expect(storage.getToken(ACCESS_TOKEN_KEY)).resolves.toBe('secret');
    await storage.clearAll();
    // The container reports the deleted key as an error, yet the caller gets null rather than a
    // rejection.
    await expect(storage.getToken(ACCESS_TOKEN_KEY)).resolves.toBeNull();
  });

  it('uses no adapter of its own in a plain browser', () => {
    // Without a `cordova` object on the window the container counts as absent.
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW, useValue: { location: { href: '' } } }] });
    const login = TestBed.inject(HybridLoginAdapter);
    expect(login.adapterFor()).toBeUndefined();
    expect(login.loginOptions()).toBeUndefined();
  });
});
