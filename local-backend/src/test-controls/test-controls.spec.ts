/*
 * Runs the test controls over HTTP against a real backend. One backend and one access token are
 * shared by the tests, and a reset before each clears rules and log. That reset leaves sessions
 * alone, so a test that ends or expires them must sign in again and store the new token for the
 * tests after it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { signIn, startTestBackend, type TestBackend } from '../testing/backend-harness';

let t: TestBackend;
let token: string;

beforeAll(async () => {
  t = await startTestBackend();
  token = (await signIn(t.url, 'planer')).access_token;
});
afterAll(() => t.close());
beforeEach(() => control('/reset'));

/**
 * Sends no Authorization header: the control calls work without signing in.
 */
function control(path: string, body?: object, method = 'POST'): Promise<Response> {
  return fetch(`${t.url}/__test${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * The caller's headers are spread last, so a test can replace the shared token with another one.
 */
const api = (path: string, init: RequestInit = {}): Promise<Response> =>
  fetch(`${t.url}${path}`, { ...init, headers: { Authorization: `Bearer ${token}`, ...init.headers } });

describe('test controls', () => {
  it('fail: the next N calls answer with the status and body, then the endpoint works again', async () => {
    await control('/fail', { method: 'GET', path: '/api/user/language', count: 2, status: 500, body: 'kaputt' });
    // Exactly as many calls as `count`, so the call after the loop must get through.
    for (let i = 0; i < 2; i++) {
      const reply = await api('/api/user/language');
      expect([reply.status, await reply.text()]).toEqual([500, 'kaputt']);
    }
    expect((await api('/api/user/language')).status).toBe(200);
  });

  it('reset clears fail rules and the request log; sessions stay unless asked', async () => {
    // The count is higher than the calls made, so only the reset can explain the 200 further down.
    await control('/fail', { path: '/api/*', count: 5, status: 503 });
    await api('/api/holiday');
    await control('/reset');
    expect((await api('/api/holiday')).status).toBe(200);
    const log = (await (await control('/requests', undefined, 'GET')).json()) as unknown[];
    // Just the holiday call made after the reset: the one before it was cleared, and control calls
    // are not logged.
    expect(log).toHaveLength(1);
    await control('/reset', { sessions: true });
    expect((await api('/api/holiday')).status).toBe(401);
    // The shared token was refused with its session gone; without a new one the later tests would
    // get 401.
    token = (await signIn(t.url, 'planer')).access_token;
  });

  it('logs what the API received, with the bearer token and token query values redacted', async () => {
    await api('/api/message/search?skip=0&take=8&type=Open', {
      method: 'POST',
      headers: { 'X-Language': 'de', Cookie: 'a=b' },
    });
    // The reset before the test emptied the log, so the first entry is the call above.
    const [entry] = (await (await control('/requests', undefined, 'GET')).json()) as Record<string, unknown>[];
    expect(entry).toMatchObject({
      method: 'POST',
      path: '/api/message/search',
      query: { skip: '0', take: '8', type: 'Open' },
      search: 'skip=0&take=8&type=Open',
      body: '',
    });
    expect(entry['headers']).toMatchObject({
      authorization: 'Bearer <redacted>',
      'x-language': 'de',
      cookie: '<redacted>',
    });
    // Searches the whole entry, so the token may not turn up in any other field either.
    expect(JSON.stringify(entry)).not.toContain(token);
  });

  it('expires every access token, and revokes refresh tokens', async () => {
    // A second user's tokens, which shows that expiry is not limited to the shared session.
    const tokens = await signIn(t.url, 'monteur');
    await control('/tokens/expire');
    expect((await api('/api/holiday', { headers: { Authorization: `Bearer ${tokens.access_token}` } })).status).toBe(
      401,
    );
    // Expiring access tokens is a separate step; this one makes the refresh below fail with 400.
    await control('/tokens/revoke-refresh');
    const refresh = await fetch(`${t.url}/auth/realms/ruv/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        client_id: 'orvantel-client',
        grant_type: 'refresh_token',
        refresh_token: tokens.refresh_token,
      }),
    });
    expect(refresh.status).toBe(400);
    // The expiry also hit the shared token.
    token = (await signIn(t.url, 'planer')).access_token;
  });

  it('state sets the open-message count and the user language', async () => {
    await control('/state', { openMessageCount: 3, userLanguage: { planer: 'es' } });
    expect(await (await api('/api/message/open/count')).json()).toBe(3);
    expect(await (await api('/api/user/language')).json()).toBe('es');
  });

  // An unknown state key, an unknown scenario, a status that is not a number, and a delay without
  // a path.
  it.each([
    ['/state', { unknownThing: 1 }],
    ['/scenario', { name: 'no-such-scenario' }],
    ['/fail', { path: '/api/x', status: 'bad' }],
    ['/delay', { ms: 10 }],
  ])('%s refuses %o with 400', async (path, body) => {
    expect((await control(path, body)).status).toBe(400);
  });

  it('loads the empty scenario and the generated large one', async () => {
    await control('/scenario', { name: 'empty' });
    expect(await (await api('/api/employee')).text()).toBe(")]}',\n[]");
    await control('/scenario', { name: 'many-employees' });
    // Replies start with the six characters )]}', and a line break, which must be cut off before
    // parsing.
    const employees = JSON.parse((await (await api('/api/employee')).text()).slice(6)) as unknown[];
    expect(employees.length).toBeGreaterThan(1000);
  });
});

describe('without --test-controls', () => {
  it('answers 404 under /__test/', async () => {
    // This test needs a backend of its own, started without the controls, and closes it itself
    // because the shared clean-up only knows `t`.
    const plain = await startTestBackend({ testControls: false });
    expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
    await plain.close();
  });
});
