import { TestBed } from '@angular/core/testing';
import { importProvidersFrom } from '@angular/core';
import { NgxPermissionsModule, NgxPermissionsService } from 'ngx-permissions';

import { ACCESS_TOKEN_KEY, DeviceStorage, REFRESH_TOKEN_KEY } from '../device-storage/device-storage';
import { STORED_LANGUAGE_KEY } from '../i18n/stored-language.service';
import { ErrorReporter } from '../error-reporting/error-reporter';
import { HybridLoginAdapter } from './hybrid-login.adapter';
import { initializeIdentity, LOGIN_RETRY_DELAY_MS } from './identity.initializer';
import { FakeIdentityClient } from './identity.testing';
import { IDENTITY_CLIENT_FACTORY, IdentityService } from './identity.service';

describe('initializeIdentity', () => {
  let client: FakeIdentityClient;
  let reloads: number;
  let alerts: string[];
  let users: (string | null)[];

  function setUp(stored: Record<string, string> = {}) {
    client = new FakeIdentityClient();
    reloads = 0;
    alerts = [];
    users = [];
    sessionStorage.clear();
    localStorage.clear();
    for (const [key, value] of Object.entries(stored)) {
      sessionStorage.setItem(key, value);
    }
    localStorage.setItem(STORED_LANGUAGE_KEY, 'es');
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(NgxPermissionsModule.forRoot()),
        { provide: IDENTITY_CLIENT_FACTORY, useValue: () => client.asClient() },
        {
          provide: ErrorReporter,
          useValue: { setUser: (u: string | null) => users.push(u), capture: () => undefined },
        },
      ],
    });
    const run = initializeIdentity({
      identity: TestBed.inject(IdentityService),
      permissions: TestBed.inject(NgxPermissionsService),
      storage: TestBed.inject(DeviceStorage),
      reporter: TestBed.inject(ErrorReporter),
      hybridLogin: TestBed.inject(HybridLoginAdapter),
      reload: () => reloads++,
      alert: (text) => alerts.push(text),
    });
    return { run, permissions: TestBed.inject(NgxPermissionsService) };
  }

  afterEach(() => vi.useRealTimers());

  it('signs in with stored tokens the server still accepts, without a login page', async () => {
    const { run, permissions } = setUp({ [ACCESS_TOKEN_KEY]: 'old-a', [REFRESH_TOKEN_KEY]: 'old-r' });
    client.initResult = () => Promise.resolve(client.signIn(['view-work-journal'], 'new-a', 'new-r').authenticated);

    await run();

    expect(client.initOptions).toMatchObject({
      onLoad: 'check-sso',
      checkLoginIframe: false,
      token: 'old-a',
      refreshToken: 'old-r',
    });
    expect(client.loginCalls).toBe(0);
    expect(sessionStorage.getItem(ACCESS_TOKEN_KEY)).toBe('new-a');
    expect(sessionStorage.getItem(REFRESH_TOKEN_KEY)).toBe('new-r');
    expect(Object.keys(permissions.getPermissions())).toEqual(['view-work-journal']);
    expect(users).toEqual(['planer']);
  });

  it('opens the login page 100 ms after the client reports nobody signed in', async () => {
    vi.useFakeTimers();
    const { run } = setUp();
    const done = run();
    await vi.advanceTimersByTimeAsync(LOGIN_RETRY_DELAY_MS - 1);
    expect(client.loginCalls).toBe(0);
    client.loginResults = [() => Promise.resolve(void client.signIn([]))];
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(client.loginCalls).toBe(1);
    expect(client.initOptions?.token).toBeUndefined();
  });

  it('alerts "Login failed" and opens the login page again after each failure', async () => {
    const { run } = setUp();
    client.initResult = () => Promise.reject({ error: 'x', error_description: 'down' });
    const failure = () => Promise.reject(new Error('no page'));
    client.loginResults = [failure, failure, () => Promise.resolve(void client.signIn([]))];
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await run();

    expect(alerts).toEqual(['Login failed', 'Login failed']);
    expect(client.loginCalls).toBe(3);
    expect(errors).toHaveBeenCalledWith('failed to load login page', expect.any(Error));
    const initFailure = errors.mock.calls[0][0] as Error;
    expect(initFailure.message).toContain('Adapter error details:\nError: x\nDescription: down');
  });

  it('fails the start when the profile cannot be loaded', async () => {
    const { run } = setUp();
    client.initResult = () => Promise.resolve(client.signIn([]).authenticated);
    client.profile = () => Promise.reject(new Error('profile'));
    await expect(run()).rejects.toThrow('profile');
  });

  it('stores the access token and keeps the stored refresh token when the client holds none', async () => {
    const { run } = setUp({ [REFRESH_TOKEN_KEY]: 'kept' });
    client.initResult = () => Promise.resolve(client.signIn([], 'a-only', null).authenticated);
    await run();
    expect(sessionStorage.getItem(ACCESS_TOKEN_KEY)).toBe('a-only');
    expect(sessionStorage.getItem(REFRESH_TOKEN_KEY)).toBe('kept');
  });

  it.each([
    ['logout', (c: FakeIdentityClient) => c.onAuthLogout?.()],
    ['refresh error', (c: FakeIdentityClient) => c.onAuthRefreshError?.()],
  ])('a %s event clears the device and reloads once', async (_, raise) => {
    const { run } = setUp();
    client.initResult = () => Promise.resolve(client.signIn([]).authenticated);
    await run();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);

    raise(client);
    client.onAuthLogout?.();
    await new Promise((resolve) => setTimeout(resolve));

    expect(sessionStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(localStorage.getItem(STORED_LANGUAGE_KEY)).toBeNull();
    expect(users.at(-1)).toBeNull();
    expect(reloads).toBe(1);
  });

  it('stores a refreshed token on other events', async () => {
    const { run } = setUp();
    client.initResult = () => Promise.resolve(client.signIn([]).authenticated);
    await run();
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    client.token = 'refreshed';
    client.onAuthRefreshSuccess?.();
    await new Promise((resolve) => setTimeout(resolve));
    expect(sessionStorage.getItem(ACCESS_TOKEN_KEY)).toBe('refreshed');
  });
});
