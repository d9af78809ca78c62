import { TestBed } from '@angular/core/testing';

import { mayCarryToken } from './bearer-token.interceptor';
import { FakeIdentityClient } from './identity.testing';
import { IDENTITY_CLIENT_FACTORY, IdentityService } from './identity.service';

describe('IdentityService', () => {
  async function initialised(client: FakeIdentityClient) {
    TestBed.configureTestingModule({
      providers: [{ provide: IDENTITY_CLIENT_FACTORY, useValue: () => client.asClient() }],
    });
    const identity = TestBed.inject(IdentityService);
    await identity.init({
      config: { url: 'http://id', realm: 'ruv', clientId: 'orvantel-client' },
      initOptions: {},
      enableBearerInterceptor: true,
      bearerExcludedUrls: [],
      loadUserProfileAtStartUp: false,
    });
    return identity;
  }

  it.each([
    ['fulfils with the refresh result', true, () => Promise.resolve(true), true],
    ['turns a failure into false while a refresh token is held', true, () => Promise.reject(new Error('x')), false],
  ])('the refresh wrapper %s', async (_, hasRefreshToken, result, expected) => {
    const client = new FakeIdentityClient().signIn([], 'a', hasRefreshToken ? 'r' : null);
    client.refreshResult = result;
    const identity = await initialised(client);
    await expect(identity.updateToken()).resolves.toBe(expected);
  });

  it('the refresh wrapper rejects a failure when no refresh token is held, through its error registration', async () => {
    const client = new FakeIdentityClient().signIn([], 'a', null);
    client.refreshResult = () => Promise.reject(new Error('gone'));
    const identity = await initialised(client);
    const seen: unknown[] = [];
    const refresh = client.asClient().updateToken() as unknown as import('./callback-promise').CallbackPromise<boolean>;
    await refresh
      .success(() => seen.push('success'))
      .error((reason) => seen.push((reason as Error).message))
      .catch(() => undefined);
    expect(seen).toEqual(['gone']);
    await expect(identity.updateToken()).rejects.toThrow('gone');
  });

  it('lists realm and client roles together', async () => {
    const client = new FakeIdentityClient().signIn(['view-management']);
    client.resourceAccess = { account: { roles: ['manage-account'] } };
    const identity = await initialised(client);
    expect(identity.getUserRoles()).toEqual(['view-management', 'manage-account']);
  });

  it('refreshes an expiring token before handing it out', async () => {
    const client = new FakeIdentityClient().signIn([], 'old');
    client.expired = true;
    client.refreshResult = () => {
      client.token = 'new';
      return Promise.resolve(true);
    };
    const identity = await initialised(client);
    await expect(identity.getToken()).resolves.toBe('new');
  });
});

describe('mayCarryToken', () => {
  it.each([
    ['https://api.ch/api/x', true],
    ['https://api.ch', true],
    ['https://api.ch.evil.net/api/x', false],
    ['https://other.ch/api/x', false],
    ['/relative/api', false],
    ['https://api.ch/assets/settings.json', false],
  ])('%s carries the token: %s', (url, expected) => {
    expect(mayCarryToken(url, 'https://api.ch', ['https://api.ch/assets'])).toBe(expected);
  });
});
