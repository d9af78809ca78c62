/*
 * Runs a backend over HTTP and checks its sign-in service from the outside: authorisation
 * requests, code exchange, refresh, logout and the rule for redirect targets. The tests share one
 * server and one fake clock, nowMs, which the server reads through a callback. Some tests push
 * that clock forward and none sets it back, so a test signs in afresh instead of reusing earlier
 * codes or tokens. Harness helpers play the client's part of the flow, while the table of redirect
 * targets calls isAllowedRedirect directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  AUTH_BASE,
  authUrl,
  decodeClaims,
  loginForCode,
  pkcePair,
  redirectParams,
  signIn,
  startTestBackend,
  tokenRequest,
  type TestBackend,
} from '../testing/backend-harness';
import { isAllowedRedirect } from './identity-endpoints';

let t: TestBackend;
let nowMs = Date.parse('2027-01-04T08:00:00Z');

beforeAll(async () => {
  // The callback reads nowMs at each call, so adding to the variable ages codes and tokens without
  // waiting. With 60 s for access tokens and 600 s for refresh tokens, a step of 61 s ends the
  // first kind and leaves the second in force.
  t = await startTestBackend({ tokenLifetimeSeconds: 60, refreshLifetimeSeconds: 600 }, { now: () => nowMs });
});
afterAll(() => t.close());

/**
 * The lower-case scheme is accepted because the endpoint matches it without regard to case.
 */
const account = (token: string): Promise<Response> =>
  fetch(`${t.url}/auth/realms/ruv/account`, { headers: { Authorization: `bearer ${token}` } });

/**
 * Passing another verifier leaves the code and redirect address matching, so a refusal then comes
 * from the PKCE check alone.
 */
async function codeGrant(login: Awaited<ReturnType<typeof loginForCode>>, verifier = login.verifier) {
  return tokenRequest(t.url, {
    grant_type: 'authorization_code',
    code: login.code,
    redirect_uri: login.redirectUri,
    code_verifier: verifier,
  });
}

describe('authorisation endpoint', () => {
  it('answers a silent check without session with login_required in the fragment, keeping state', async () => {
    // No cookie is sent, so the server finds no session, and prompt=none rules out the form.
    // Manual redirect mode keeps fetch from following the 302, so its Location header can be read.
    const reply = await fetch(authUrl(t.url, { prompt: 'none', code_challenge: pkcePair().challenge }), {
      redirect: 'manual',
    });
    expect(reply.status).toBe(302);
    const params = redirectParams(reply.headers.get('location'));
    expect(params.get('error')).toBe('login_required');
    expect(params.get('state')).toBe('state-1');
  });

  it('signs a session cookie in at once (single sign-on), with code in the query when asked', async () => {
    // This login leaves a session on the server; sending its cookie below is what turns the same
    // silent request from an error into a code.
    const login = await loginForCode(t.url, 'planer');
    const reply = await fetch(
      authUrl(t.url, { prompt: 'none', response_mode: 'query', code_challenge: pkcePair().challenge }),
      { redirect: 'manual', headers: { Cookie: login.cookie } },
    );
    const location = new URL(reply.headers.get('location') ?? '');
    expect(location.pathname).toBe('/app');
    expect(location.searchParams.get('code')).toBeTruthy();
    expect(location.searchParams.get('state')).toBe('state-1');
  });

  // These requests pass the client and redirect checks, so their errors may travel back to the
  // client by redirect. The implicit case carries a generated challenge, so its error comes from
  // the response type and not from PKCE.
  it.each([
    ['no PKCE', { code_challenge: '' }, 'invalid_request'],
    ['plain PKCE', { code_challenge: pkcePair().challenge, code_challenge_method: 'plain' }, 'invalid_request'],
    ['implicit flow', { code_challenge: pkcePair().challenge, response_type: 'token' }, 'unsupported_response_type'],
  ])('refuses %s with an error redirect', async (_name, params, error) => {
    const reply = await fetch(authUrl(t.url, params), { redirect: 'manual' });
    expect(redirectParams(reply.headers.get('location')).get('error')).toBe(error);
  });

  // Both cases fail before the redirect address has been accepted, so the server has nowhere to
  // send the browser and answers with a page of its own.
  it.each([
    ['a foreign redirect', { redirect_uri: 'https://evil.example/cb' }],
    ['an unknown client', { client_id: 'other' }],
  ])('shows an error page and never redirects for %s', async (_name, params) => {
    const reply = await fetch(authUrl(t.url, { ...params, code_challenge: pkcePair().challenge }), {
      redirect: 'manual',
    });
    expect(reply.status).toBe(400);
    expect(reply.headers.get('location')).toBeNull();
  });

  it('keeps the user on the form after a wrong password, with the German error and the name escaped', async () => {
    const page = await (await fetch(authUrl(t.url, { code_challenge: pkcePair().challenge }))).text();
    expect(page).toContain('Anmelden');
    expect(page).toContain('monteur');
    // The action stands in the page as escaped HTML, so ampersands are turned back before it
    // serves as a request path. It carries the id of the pending login; without that id the post
    // would get the 400 page for an expired login, not the 401 tested here.
    const action = (/action="([^"]+)"/.exec(page)?.[1] ?? '').replace(/&amp;/g, '&');
    const reply = await fetch(`${t.url}${action}`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: '<b>planer</b>', password: 'x' }).toString(),
    });
    const html = await reply.text();
    expect(reply.status).toBe(401);
    expect(html).toContain('Ungültiger Benutzername oder Passwort.');
    expect(html).toContain('&lt;b&gt;planer&lt;/b&gt;');
    expect(html).not.toContain('<b>planer');
    // A failed attempt must not start a session, so no cookie may be set.
    expect(reply.headers.get('set-cookie')).toBeNull();
  });
});

describe('token endpoint', () => {
  it('exchanges a code once, with the PKCE verifier, for signed tokens carrying the roles', async () => {
    const login = await loginForCode(t.url, 'monteur');
    const first = await codeGrant(login);
    expect(first.status).toBe(200);
    const tokens = (await first.json()) as Record<string, string>;
    const access = decodeClaims(tokens['access_token']);
    expect(access).toMatchObject({
      azp: 'orvantel-client',
      aud: 'orvantel-client',
      preferred_username: 'monteur',
      given_name: 'Max',
      family_name: 'Monteur',
      realm_access: { roles: ['view-work-journal'] },
      iss: `${t.url}/auth/realms/ruv`,
    });
    // The claim counts whole seconds while the fake clock counts milliseconds, hence the division
    // and rounding down before the 60 s lifetime is added.
    expect(access['exp']).toBe(Math.floor(nowMs / 1000) + 60);
    // The exchange sends no nonce; the value came with the authorisation request and was kept with
    // the code until now.
    expect(decodeClaims(tokens['id_token'])['nonce']).toBe('nonce-1');
    expect((await account(tokens['access_token'])).status).toBe(200);

    const again = await codeGrant(login);
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('refuses a code with the wrong verifier, and the code is spent afterwards', async () => {
    const login = await loginForCode(t.url, 'planer');
    // Redeeming marks the code as used before the verifier is compared, so the second call fails
    // although its verifier is right.
    expect((await codeGrant(login, pkcePair().verifier)).status).toBe(400);
    expect((await codeGrant(login)).status).toBe(400);
  });

  it('refuses a code older than its lifetime', async () => {
    const login = await loginForCode(t.url, 'planer');
    // A code lives 60,000 ms, so after 61,000 ms it is past its end.
    nowMs += 61_000;
    expect((await codeGrant(login)).status).toBe(400);
  });

  it('refreshes until the refresh token expires; an expired access token gets 401', async () => {
    const tokens = await signIn(t.url, 'planer');
    nowMs += 61_000;
    expect((await account(tokens.access_token)).status).toBe(401);
    const refreshed = await tokenRequest(t.url, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(refreshed.status).toBe(200);
    const fresh = (await refreshed.json()) as Record<string, string>;
    expect((await account(fresh['access_token'])).status).toBe(200);
    // Counted from the refresh, 601 s exceeds the 600 s lifetime, so the newer refresh token has
    // run out too.
    nowMs += 601_000;
    const late = await tokenRequest(t.url, { grant_type: 'refresh_token', refresh_token: fresh['refresh_token'] });
    expect(late.status).toBe(400);
  });

  // The tokens come from one live session on the same server, so the refusal is due to their kind
  // and not to a foreign signature or an ended session.
  it.each([
    ['an access token', (tk: { access_token: string }) => tk.access_token],
    ['an id token', (tk: { id_token: string }) => tk.id_token],
  ])('does not take %s as refresh token', async (_name, pick) => {
    const tokens = await signIn(t.url, 'planer');
    const reply = await tokenRequest(t.url, { grant_type: 'refresh_token', refresh_token: pick(tokens) });
    expect(reply.status).toBe(400);
  });

  it('does not take a refresh token as bearer token', async () => {
    const tokens = await signIn(t.url, 'planer');
    expect((await account(tokens.refresh_token)).status).toBe(401);
  });

  it('ends the session at logout: its refresh and access tokens and cookie stop working', async () => {
    const login = await loginForCode(t.url, 'planer');
    const tokens = (await (await codeGrant(login)).json()) as Record<string, string>;
    // The request names no token, so the session is found by its cookie alone, and ending it must
    // also take down the tokens issued under it.
    const logout = await fetch(
      `${t.url}${AUTH_BASE}/logout?client_id=orvantel-client&post_logout_redirect_uri=${encodeURIComponent(t.url + '/')}`,
      { redirect: 'manual', headers: { Cookie: login.cookie } },
    );
    expect(logout.status).toBe(302);
    expect(logout.headers.get('location')).toBe(`${t.url}/`);
    const refresh = await tokenRequest(t.url, { grant_type: 'refresh_token', refresh_token: tokens['refresh_token'] });
    expect(refresh.status).toBe(400);
    expect((await account(tokens['access_token'])).status).toBe(401);
    // The old cookie is sent again by hand, which shows that the server has forgotten the session
    // and does not rely on the browser dropping the cookie.
    const silent = await fetch(authUrl(t.url, { prompt: 'none', code_challenge: pkcePair().challenge }), {
      redirect: 'manual',
      headers: { Cookie: login.cookie },
    });
    expect(redirectParams(silent.headers.get('location')).get('error')).toBe('login_required');
  });
});

describe('redirect targets', () => {
  it.each([
    ['http://localhost:4200/', true],
    ['http://localhost:9999/app?x=1', true],
    ['http://127.0.0.1:4200/', true],
    ['http://127.0.0.1:5000/', false],
    ['http://localhost.evil.example/', false],
    ['https://example.org/', false],
    ['http://localhost:4200/#frag', false],
    ['javascript:alert(1)', false],
    ['not a url', false],
  ])('%s allowed: %s', (uri, expected) => {
    expect(isAllowedRedirect(uri, '127.0.0.1:4200')).toBe(expected);
  });
});

describe('odd redirect targets', () => {
  it('redirects to a target with non-ASCII characters in percent-encoded form', async () => {
    // The server writes the address in the normalised form of the URL class, where ä becomes its
    // UTF-8 bytes %C3%A4.
    const reply = await fetch(
      authUrl(t.url, { redirect_uri: `${t.url}/äpp`, prompt: 'none', code_challenge: pkcePair().challenge }),
      { redirect: 'manual' },
    );
    expect(reply.status).toBe(302);
    expect(reply.headers.get('location')).toMatch(new RegExp(`^${t.url}/%C3%A4pp#error=login_required`));
  });
});
