import { createHash, randomBytes } from 'node:crypto';

import { readSettings, type Settings } from '../config';
import { Backend, type BackendOptions } from '../http/backend-server';

export interface TestBackend {
  backend: Backend;
  url: string;
  close: () => Promise<void>;
}

/** A backend on a free port with the test controls on and a silent request log. */
export async function startTestBackend(
  overrides: Partial<Settings> = {},
  options: BackendOptions = {},
): Promise<TestBackend> {
  const settings = { ...readSettings(['--port', '0', '--test-controls'], {}), ...overrides };
  const backend = new Backend(settings, { log: () => undefined, ...options });
  const url = await backend.listen();
  return { backend, url, close: () => backend.close() };
}

export const AUTH_BASE = '/auth/realms/ruv/protocol/openid-connect';

export function pkcePair(): { verifier: string; challenge: string } {
  const verifier = randomBytes(48).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

export function authUrl(base: string, params: Record<string, string> = {}): string {
  const query = new URLSearchParams({
    client_id: 'orvantel-client',
    redirect_uri: `${base}/app`,
    state: 'state-1',
    nonce: 'nonce-1',
    response_mode: 'fragment',
    response_type: 'code',
    scope: 'openid',
    code_challenge_method: 'S256',
    ...params,
  });
  return `${base}${AUTH_BASE}/auth?${query.toString()}`;
}

/** The parameters a redirect carries in its fragment or query. */
export function redirectParams(location: string | null): URLSearchParams {
  const url = new URL(location ?? '');
  return new URLSearchParams(url.hash ? url.hash.slice(1) : url.search);
}

export interface SignedIn {
  code: string;
  verifier: string;
  cookie: string;
  redirectUri: string;
}

/** Walks the login page the way a browser does and stops at the redirect that carries the code. */
export async function loginForCode(base: string, username: string, password = username): Promise<SignedIn> {
  const { verifier, challenge } = pkcePair();
  const page = await fetch(authUrl(base, { code_challenge: challenge }));
  const action = /action="([^"]+)"/.exec(await page.text())?.[1].replace(/&amp;/g, '&');
  const submitted = await fetch(`${base}${action}`, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password }).toString(),
  });
  const code = redirectParams(submitted.headers.get('location')).get('code');
  if (!code) {
    throw new Error(`login of ${username} failed with ${submitted.status}`);
  }
  const cookie = (submitted.headers.get('set-cookie') ?? '').split(';')[0];
  return { code, verifier, cookie, redirectUri: `${base}/app` };
}

export function tokenRequest(base: string, fields: Record<string, string>): Promise<Response> {
  return fetch(`${base}${AUTH_BASE}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: 'orvantel-client', ...fields }).toString(),
  });
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
}

export async function signIn(base: string, username: string, password = username): Promise<Tokens> {
  const login = await loginForCode(base, username, password);
  const reply = await tokenRequest(base, {
    grant_type: 'authorization_code',
    code: login.code,
    redirect_uri: login.redirectUri,
    code_verifier: login.verifier,
  });
  return (await reply.json()) as Tokens;
}

export function decodeClaims(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

export interface ApiReply {
  status: number;
  text: string;
  /** The body parsed, with an XSSI prefix taken off first. */
  json: <T = unknown>() => T;
}

/** Calls the REST API the way the client does: bearer token, JSON body as "application/*+json". */
export async function callApi(
  base: string,
  token: string | null,
  method: string,
  path: string,
  body?: unknown,
): Promise<ApiReply> {
  const headers: Record<string, string> = { Accept: 'text/json' };
  if (token) headers['Authorization'] = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/*+json';
  const reply = await fetch(`${base}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, text, json: <T>() => JSON.parse(text.replace(/^\)\]\}',?\n/, '')) as T };
}
