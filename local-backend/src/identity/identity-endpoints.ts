/*
 * Answers the HTTP requests of an OpenID Connect sign-in. An authorisation request is checked and
 * leads either straight to a code, when the session cookie is known, or to a login form whose
 * submission starts a session and then issues the code. The token endpoint trades that code, or a
 * refresh token, for tokens. Sessions, pending logins and codes live in the shared IdentityState,
 * while the TokenIssuer makes and checks tokens; the handlers themselves keep nothing between
 * requests. Logout ends the session in that state, which also cuts off its tokens.
 */
import { timingSafeEqual } from 'node:crypto';

import { CLIENT_ID, REALM, type DemoUser } from '../config';
import { formFields, header, type RequestContext } from '../http/request-context';
import { htmlReply, jsonReply, redirectReply, type Reply } from '../http/reply';
import type { Router } from '../http/router';
import type { AuthRequest, IdentityState, Session } from './identity-state';
import { loginPage, messagePage, sessionCheckPage } from './login-page';
import { isValidChallenge, verifierMatches } from './pkce';
import { profileClaims, subjectOf, type AuthUser, type TokenIssuer } from './token-issuer';
import type { TokenSigner } from './token-signer';

export const REALM_PATH = `/auth/realms/${REALM}`;
const OIDC_PATH = `${REALM_PATH}/protocol/openid-connect`;
const LOGIN_ACTION_PATH = `${REALM_PATH}/login-actions/authenticate`;
/**
 * The cookie is set at login and cleared at logout with the same name and path; a browser drops it
 * only if both match.
 */
const SESSION_COOKIE = 'ORVANTEL_SESSION';

/** The browser-facing pages refuse to be framed and run no script. */
const PAGE_HEADERS = {
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'Cache-Control': 'no-store',
};

/**
 * The headers are merged over those of the HTML reply, so every page built here gets the framing
 * and script limits. The session-check frame must not go through this helper.
 */
function page(html: string, status = 200): Reply {
  const reply = htmlReply(html, status);
  Object.assign(reply.headers, PAGE_HEADERS);
  return reply;
}

/**
 * Builds the error body that OAuth clients expect from a token endpoint; the status is 400 unless
 * the caller passes another, as for an unknown client with 401.
 */
function tokenError(error: string, description: string, status = 400): Reply {
  const reply = jsonReply({ error, error_description: description }, { status });
  reply.headers['Cache-Control'] = 'no-store';
  return reply;
}

/**
 * timingSafeEqual throws when its inputs differ in length, so the lengths are compared first. They
 * are counted in UTF-8 bytes, where "ä" takes two.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** A redirect target may be this server's own origin or any http://localhost port. */
export function isAllowedRedirect(uri: string, ownHost: string | undefined): boolean {
  let url: URL;
  try {
    // The constructor throws on relative or malformed text, including the empty string that
    // authorize passes when the parameter is missing; both count as not allowed.
    url = new URL(uri);
  } catch {
    return false;
  }
  // A bare "#" at the end leaves url.hash empty, so the raw text is searched as well. Fragments
  // are refused because withParams may append its own.
  if (url.hash !== '' || uri.includes('#') || (url.protocol !== 'http:' && url.protocol !== 'https:')) {
    return false;
  }
  // host includes a port other than the scheme's default, so the server's own address must match
  // with its port. hostname leaves the port out, which opens all localhost ports, but for http
  // alone. An undefined ownHost matches nothing.
  return url.host === ownHost || (url.protocol === 'http:' && url.hostname === 'localhost');
}

/**
 * Builds the address that carries an answer, whether code or error, back to the client. The
 * redirect address must have passed isAllowedRedirect, or parsing it here could throw.
 */
function withParams(request: AuthRequest, params: Record<string, string | null>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // A null value is left out, so a client that sent no state gets no state parameter back.
    if (value !== null) {
      search.set(key, value);
    }
  }
  // The normalised form, so that the Location header holds only characters a header may carry.
  const target = new URL(request.redirectUri).href;
  if (request.responseMode === 'fragment') {
    return `${target}#${search.toString()}`;
  }
  return `${target}${target.includes('?') ? '&' : '?'}${search.toString()}`;
}

/** The OpenID Connect endpoints of the realm, for one public client with the code flow and PKCE. */
export class IdentityEndpoints {
  constructor(
    private readonly users: readonly DemoUser[],
    private readonly state: IdentityState,
    private readonly tokens: TokenIssuer,
    private readonly signer: TokenSigner,
    private readonly issuer: () => string,
  ) {}

  /**
   * Connects paths to handlers. Logout accepts both methods and differs only in where its
   * parameters come from, the query for GET and the form body for POST.
   */
  register(router: Router): void {
    router
      .add('GET', `${REALM_PATH}/.well-known/openid-configuration`, () => jsonReply(this.discovery()))
      .add('GET', `${OIDC_PATH}/certs`, () => jsonReply(this.signer.jwks()))
      .add('GET', `${OIDC_PATH}/auth`, (ctx) => this.authorize(ctx))
      .add('POST', LOGIN_ACTION_PATH, (ctx) => this.submitLogin(ctx))
      .add('POST', `${OIDC_PATH}/token`, (ctx) => this.token(ctx))
      .add('GET', `${OIDC_PATH}/logout`, (ctx) => this.logout(ctx, ctx.query))
      .add('POST', `${OIDC_PATH}/logout`, (ctx) => this.logout(ctx, formFields(ctx)))
      .add('GET', `${OIDC_PATH}/userinfo`, (ctx) => this.userInfo(ctx))
      .add('POST', `${OIDC_PATH}/userinfo`, (ctx) => this.userInfo(ctx))
      .add('GET', `${OIDC_PATH}/login-status-iframe.html`, (ctx) => this.sessionCheck(ctx))
      .add('GET', `${REALM_PATH}/account`, (ctx) => this.account(ctx));
  }

  /** The user of the request's bearer token, or null. */
  bearerUser(ctx: Pick<RequestContext, 'headers'>): AuthUser | null {
    // The scheme is matched in any case and the token must be one run of non-blank characters. A
    // missing header becomes an empty string, which does not match and gives null.
    const match = /^bearer\s+(\S+)$/i.exec(header(ctx, 'authorization') ?? '');
    return match ? this.tokens.authenticate(match[1]) : null;
  }

  /**
   * The addresses are built from the issuer at each request and must stay in step with the paths
   * added in register. The lists of supported values must likewise agree with what authorize and
   * token accept.
   */
  private discovery(): Record<string, unknown> {
    const issuer = this.issuer();
    const oidc = `${issuer}/protocol/openid-connect`;
    return {
      issuer,
      authorization_endpoint: `${oidc}/auth`,
      token_endpoint: `${oidc}/token`,
      userinfo_endpoint: `${oidc}/userinfo`,
      end_session_endpoint: `${oidc}/logout`,
      jwks_uri: `${oidc}/certs`,
      check_session_iframe: `${oidc}/login-status-iframe.html`,
      response_types_supported: ['code'],
      response_modes_supported: ['query', 'fragment'],
      grant_types_supported: ['authorization_code', 'refresh_token'],
      subject_types_supported: ['public'],
      id_token_signing_alg_values_supported: ['RS256'],
      code_challenge_methods_supported: ['S256'],
      token_endpoint_auth_methods_supported: ['none'],
      scopes_supported: ['openid', 'profile', 'email'],
    };
  }

  /**
   * The order of the checks matters: the client and the redirect address come first and fail with
   * a page, because until both are accepted no error may be sent to that address. Later errors go
   * back to the client by redirect.
   */
  private authorize(ctx: RequestContext): Reply {
    const q = ctx.query;
    if (q.get('client_id') !== CLIENT_ID) {
      return page(messagePage('Ungültige Anfrage', 'Unbekannter Client.'), 400);
    }
    const redirectUri = q.get('redirect_uri') ?? '';
    if (!isAllowedRedirect(redirectUri, header(ctx, 'host'))) {
      return page(messagePage('Ungültige Anfrage', 'Ungültige Weiterleitungsadresse.'), 400);
    }
    const mode = q.get('response_mode');
    // A missing or unknown mode becomes query. An unknown one is refused below, but that refusal
    // already needs a usable request to be sent through.
    const request: AuthRequest = {
      redirectUri,
      responseMode: mode === 'fragment' ? 'fragment' : 'query',
      state: q.get('state'),
      nonce: q.get('nonce'),
      codeChallenge: q.get('code_challenge') ?? '',
    };
    const fail = (error: string, description: string): Reply =>
      redirectReply(
        withParams(request, { error, error_description: description, state: request.state, iss: this.issuer() }),
      );
    if (mode !== null && mode !== 'query' && mode !== 'fragment') {
      return fail('invalid_request', 'Invalid parameter: response_mode');
    }
    if (q.get('response_type') !== 'code') {
      return fail('unsupported_response_type', 'Only the authorisation code flow is supported');
    }
    // A missing method is refused too, since it is compared with S256 and not given a default.
    if (q.get('code_challenge_method') !== 'S256' || !isValidChallenge(request.codeChallenge)) {
      return fail('invalid_request', 'PKCE with code_challenge_method S256 is required');
    }
    const prompt = q.get('prompt');
    const session = this.state.sessionByCookie(ctx.cookies.get(SESSION_COOKIE));
    // A known session skips the form, unless prompt=login asks for a new sign-in.
    if (session && prompt !== 'login') {
      return this.redirectWithCode(session, request);
    }
    // With prompt=none the client wants an answer without user contact, so a missing session is
    // reported instead of showing the form.
    if (prompt === 'none') {
      return fail('login_required', 'Login required');
    }
    // The request stays on the server and the form carries just its id, so the user cannot change
    // the checked redirect address or challenge when submitting.
    return page(loginPage({ action: this.loginAction(this.state.rememberLogin(request)), users: this.users }));
  }

  /**
   * Finishes what authorize began: finds the stored request by its id, checks the password, starts
   * a session and sends the browser back with a code.
   */
  private submitLogin(ctx: RequestContext): Reply {
    const loginId = ctx.query.get('login');
    const request = this.state.pendingLogin(loginId);
    if (!loginId || !request) {
      return page(messagePage('Anmeldung abgelaufen', 'Bitte öffnen Sie die Anwendung erneut.'), 400);
    }
    const form = formFields(ctx);
    const username = form.get('username') ?? '';
    const password = form.get('password') ?? '';
    const user = this.users.find((u) => u.username === username);
    if (!user || !sameText(user.password, password)) {
      // The pending login is kept and the form shown again with the same id, so the user can retry
      // until the original time limit, which a failed attempt does not extend.
      return page(loginPage({ action: this.loginAction(loginId), users: this.users, username, error: true }), 401);
    }
    // The id is dropped once the password is right, so the same form cannot be submitted a second
    // time.
    this.state.forgetLogin(loginId);
    const session = this.state.startSession(user);
    const reply = this.redirectWithCode(session, request);
    // The path limits the cookie to requests under this realm. It has no Max-Age, so the browser
    // keeps it as a session cookie.
    reply.headers['Set-Cookie'] = `${SESSION_COOKIE}=${session.cookie}; Path=${REALM_PATH}/; HttpOnly; SameSite=Lax`;
    return reply;
  }

  /**
   * Shared by a fresh login and a known session. The request is stored with the code, so that the
   * token endpoint can later compare the redirect address and verifier with it.
   */
  private redirectWithCode(session: Session, request: AuthRequest): Reply {
    const code = this.state.issueCode(session, request);
    return redirectReply(
      withParams(request, { code, state: request.state, session_state: session.id, iss: this.issuer() }),
      { 'Cache-Control': 'no-store' },
    );
  }

  private token(ctx: RequestContext): Reply {
    const form = formFields(ctx);
    if (form.get('client_id') !== CLIENT_ID) {
      return tokenError('invalid_client', 'Unknown client', 401);
    }
    const grant = form.get('grant_type');
    if (grant === 'authorization_code') {
      // The code is used up by this call, before the checks below. A wrong address or verifier
      // therefore costs the client its code, and it must start again.
      const redeemed = this.state.redeemCode(form.get('code') ?? '');
      if (!redeemed) {
        return tokenError('invalid_grant', 'Code not valid');
      }
      // The raw texts are compared, not their normalised forms, so the client must repeat the
      // address exactly as it first sent it.
      if (form.get('redirect_uri') !== redeemed.request.redirectUri) {
        return tokenError('invalid_grant', 'Incorrect redirect_uri');
      }
      if (!verifierMatches(form.get('code_verifier') ?? '', redeemed.request.codeChallenge)) {
        return tokenError('invalid_grant', 'PKCE verification failed');
      }
      return this.tokenReply(this.tokens.issue(redeemed.session, redeemed.request.nonce));
    }
    if (grant === 'refresh_token') {
      const set = this.tokens.refresh(form.get('refresh_token') ?? '');
      return set ? this.tokenReply(set) : tokenError('invalid_grant', 'Token is not active');
    }
    return tokenError('unsupported_grant_type', 'Unsupported grant_type');
  }

  private tokenReply(set: object): Reply {
    const reply = jsonReply(set);
    reply.headers['Cache-Control'] = 'no-store';
    reply.headers['Pragma'] = 'no-cache';
    return reply;
  }

  /**
   * Ends the sessions named by the cookie, the id token hint or the refresh token, then redirects
   * or shows a page. With no session found it still clears the cookie and answers the same way.
   */
  private logout(ctx: RequestContext, params: URLSearchParams): Reply {
    const cookieSession = this.state.sessionByCookie(ctx.cookies.get(SESSION_COOKIE));
    const hinted = [params.get('id_token_hint'), params.get('refresh_token')]
      .map((token) => (token ? this.tokens.sessionIdOf(token) : null))
      .filter((id): id is string => id !== null);
    // The set keeps a session named by both cookie and token from being ended twice; the undefined
    // entry of a missing cookie session is skipped.
    for (const id of new Set([cookieSession?.id, ...hinted])) {
      if (id) {
        this.state.endSession(id);
      }
    }
    const headers = { 'Set-Cookie': `${SESSION_COOKIE}=; Path=${REALM_PATH}/; HttpOnly; SameSite=Lax; Max-Age=0` };
    const target = params.get('post_logout_redirect_uri');
    // The target obeys the same rule as at sign-in. A missing or refused one leads to the
    // signed-out page, after the session has already ended.
    if (target && isAllowedRedirect(target, header(ctx, 'host'))) {
      return redirectReply(new URL(target).href, headers);
    }
    const reply = page(messagePage('Abgemeldet', 'Sie sind abgemeldet.'));
    Object.assign(reply.headers, headers);
    return reply;
  }

  /**
   * The token yields a user name, which is looked up in the configured list; a name no longer
   * there counts as not signed in.
   */
  private signedInUser(ctx: RequestContext): DemoUser | null {
    const auth = this.bearerUser(ctx);
    return (auth && this.users.find((u) => u.username === auth.username)) ?? null;
  }

  private userInfo(ctx: RequestContext): Reply {
    const user = this.signedInUser(ctx);
    if (!user) {
      return this.unauthorized();
    }
    return jsonReply({ sub: subjectOf(user.username), ...profileClaims(user) });
  }

  private account(ctx: RequestContext): Reply {
    const user = this.signedInUser(ctx);
    if (!user) {
      return this.unauthorized();
    }
    return jsonReply({
      id: subjectOf(user.username),
      username: user.username,
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      emailVerified: true,
      attributes: {},
    });
  }

  /**
   * Shared by userInfo and account, so a missing, unusable or revoked token gets the same 401.
   */
  private unauthorized(): Reply {
    const reply = jsonReply({ error: 'invalid_token', error_description: 'Token not valid' }, { status: 401 });
    reply.headers['WWW-Authenticate'] = 'Bearer error="invalid_token"';
    return reply;
  }

  private sessionCheck(ctx: RequestContext): Reply {
    const session = this.state.sessionByCookie(ctx.cookies.get(SESSION_COOKIE));
    // Uses htmlReply directly: the headers set by page() would block both the inline script and
    // the framing that this document depends on.
    return htmlReply(sessionCheckPage(CLIENT_ID, session?.id ?? ''));
  }

  private loginAction(loginId: string): string {
    return `${LOGIN_ACTION_PATH}?login=${encodeURIComponent(loginId)}`;
  }
}
