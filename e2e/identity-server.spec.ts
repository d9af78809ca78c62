/*
 * Walks through the OpenID Connect code flow of the local identity server without the app: open
 * the login address, submit the form, read the code from the redirect and exchange it for tokens.
 * The challenge made from a random verifier goes into the first request and the verifier itself
 * into the exchange, which ties the two together. The client id and the redirect address have to
 * agree in both requests as well.
 */
import { createHash, randomBytes } from 'node:crypto';

import { APIRequestContext } from '@playwright/test';

import { E2E_BASE_URL } from './support/e2e-settings';
import { expect, GUEST, PLANNER, submitLogin, test } from './support/fixtures';

const REALM = `${E2E_BASE_URL}/auth/realms/ruv/protocol/openid-connect`;
const REDIRECT_URI = `${E2E_BASE_URL}/signed-in`;

/**
 * 32 random bytes become 43 base64url characters, the shortest verifier PKCE allows. The challenge
 * is the SHA-256 of that text, not of the raw bytes, as the method S256 requires.
 */
function pkce() {
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  return { verifier, challenge };
}

function authUrl(challenge: string, state: string): string {
  const params = new URLSearchParams({
    client_id: 'orvantel-client',
    redirect_uri: REDIRECT_URI,
    response_type: 'code',
    response_mode: 'query',
    scope: 'openid',
    state,
    nonce: 'n-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
  });
  return `${REALM}/auth?${params}`;
}

function exchangeCode(request: APIRequestContext, code: string, verifier: string) {
  return request.post(`${REALM}/token`, {
    form: {
      grant_type: 'authorization_code',
      client_id: 'orvantel-client',
      code,
      redirect_uri: REDIRECT_URI,
      code_verifier: verifier,
    },
  });
}

/**
 * Reads the claims from the middle one of the three token parts; the signature is not checked.
 */
function decodeJwt(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

test.describe('identity server of the local backend', () => {
  // Only the login page's own form is tested here; the app's sign-in is tested with the app.
  test.use({ javaScriptEnabled: false });

  test('signs a demo user in through the code flow with PKCE', async ({ page, request }) => {
    const { verifier, challenge } = pkce();
    await page.goto(authUrl(challenge, 'st-1'));
    // Passes with one or more matches, while a visibility check would fail if several elements
    // held the name.
    await expect(page.getByText('planer')).not.toHaveCount(0);

    await submitLogin(page, PLANNER);
    await page.waitForURL((url) => url.pathname === '/signed-in');
    const url = new URL(page.url());
    expect(url.searchParams.get('state')).toBe('st-1');
    const code = url.searchParams.get('code');
    expect(code).toBeTruthy();

    const reply = await exchangeCode(request, code!, verifier);
    expect(reply.ok()).toBe(true);
    const tokens = (await reply.json()) as { access_token: string; refresh_token: string };
    const claims = decodeJwt(tokens.access_token);
    expect(claims['preferred_username']).toBe('planer');
    // Further roles are allowed in the token; just these three have to be among them.
    expect((claims['realm_access'] as { roles: string[] }).roles).toEqual(
      expect.arrayContaining(['view-work-journal', 'view-management', 'manage-workpackages']),
    );
    expect(tokens.refresh_token).toBeTruthy();

    // Code and verifier are the same as before, so the 400 shows that a code is good for one
    // exchange.
    const reused = await exchangeCode(request, code!, verifier);
    expect(reused.status()).toBe(400);
  });

  test('refuses a wrong password and stays on the login page', async ({ page }) => {
    const { challenge } = pkce();
    await page.goto(authUrl(challenge, 'st-2'));
    await submitLogin(page, { username: GUEST.username, password: 'falsch' });
    await expect(page.getByText('Ungültiger Benutzername oder Passwort.')).toBeVisible();
    expect(new URL(page.url()).pathname).not.toBe('/signed-in');
    await expect(page.getByRole('button', { name: 'Anmelden' })).toBeVisible();
  });
});
