/*
 * Holds in memory everything the sign-in flow must remember between requests. A login form's id
 * leads to its stored request, a session is then started, a code ties the two together, and
 * recorded token ids tie tokens to the session. Entries with a time limit are pruned when new ones
 * are added, so readers check the expiry themselves. Ending a session is the point where its
 * cookie and tokens stop counting.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { DemoUser } from '../config';

/**
 * The time is in milliseconds, as the lifetimes added to it are.
 */
export type Clock = () => number;

/** The parameters of an accepted authorisation request, kept while the user signs in. */
export interface AuthRequest {
  redirectUri: string;
  responseMode: 'query' | 'fragment';
  state: string | null;
  nonce: string | null;
  codeChallenge: string;
}

/**
 * The id goes out to the client in redirects, while the cookie value is a separate random secret
 * by which the browser is recognised.
 */
export interface Session {
  id: string;
  cookie: string;
  user: DemoUser;
  startedAt: number;
}

interface IssuedCode {
  sessionId: string;
  request: AuthRequest;
  expiresAt: number;
  used: boolean;
}

interface PendingLogin {
  request: AuthRequest;
  expiresAt: number;
}

interface LiveToken {
  sessionId: string;
  expiresAt: number;
}

const CODE_LIFETIME_MS = 60_000;
const LOGIN_PAGE_LIFETIME_MS = 30 * 60_000;

/**
 * 32 random bytes give 43 base64url characters, which need no escaping in a query or cookie.
 */
const secret = (): string => randomBytes(32).toString('base64url');

/**
 * Sessions, login forms, authorisation codes and the ids of the tokens still in force. A token whose id
 * is no longer listed here is refused even when its signature and expiry are fine.
 */
export class IdentityState {
  /**
   * Both maps hold the same Session objects under different keys, so they must be filled and
   * emptied together.
   */
  private readonly sessions = new Map<string, Session>();
  private readonly sessionsByCookie = new Map<string, Session>();
  private readonly logins = new Map<string, PendingLogin>();
  private readonly codes = new Map<string, IssuedCode>();
  private readonly accessTokens = new Map<string, LiveToken>();
  private readonly refreshTokens = new Map<string, LiveToken>();

  constructor(private readonly now: Clock) {}

  startSession(user: DemoUser): Session {
    const session: Session = { id: randomUUID(), cookie: secret(), user, startedAt: this.now() };
    this.sessions.set(session.id, session);
    this.sessionsByCookie.set(session.cookie, session);
    return session;
  }

  sessionByCookie(cookie: string | undefined): Session | null {
    return (cookie && this.sessionsByCookie.get(cookie)) || null;
  }

  session(id: string): Session | null {
    return this.sessions.get(id) ?? null;
  }

  endSession(id: string): void {
    const session = this.sessions.get(id);
    if (session) {
      this.sessions.delete(id);
      this.sessionsByCookie.delete(session.cookie);
    }
    // This runs even if the session is already gone. Codes are left alone, since redeemCode
    // refuses one whose session no longer exists.
    for (const tokens of [this.accessTokens, this.refreshTokens]) {
      for (const [tokenId, token] of tokens) {
        if (token.sessionId === id) {
          tokens.delete(tokenId);
        }
      }
    }
  }

  endAllSessions(): void {
    // The keys are copied first because endSession removes entries from the map. Tokens disappear
    // along with their sessions.
    for (const id of [...this.sessions.keys()]) {
      this.endSession(id);
    }
    this.logins.clear();
    this.codes.clear();
  }

  rememberLogin(request: AuthRequest): string {
    this.prune();
    const id = secret();
    this.logins.set(id, { request, expiresAt: this.now() + LOGIN_PAGE_LIFETIME_MS });
    return id;
  }

  pendingLogin(id: string | null): AuthRequest | null {
    const login = id ? this.logins.get(id) : undefined;
    // The limit itself is excluded: a form shown at time 0 works until just before 1,800,000 ms.
    return login && login.expiresAt > this.now() ? login.request : null;
  }

  forgetLogin(id: string): void {
    this.logins.delete(id);
  }

  issueCode(session: Session, request: AuthRequest): string {
    this.prune();
    const code = secret();
    this.codes.set(code, { sessionId: session.id, request, expiresAt: this.now() + CODE_LIFETIME_MS, used: false });
    return code;
  }

  /** Takes a code once; a second use, an unknown or an expired code gives null. */
  redeemCode(code: string): { session: Session; request: AuthRequest } | null {
    const issued = this.codes.get(code);
    if (!issued || issued.used || issued.expiresAt <= this.now()) {
      return null;
    }
    // Marked before the session lookup, so the code is spent even if its session has ended. The
    // entry stays until pruned.
    issued.used = true;
    const session = this.sessions.get(issued.sessionId);
    return session ? { session, request: issued.request } : null;
  }

  /**
   * expiresAt must be in milliseconds of the same clock. A value in seconds would look long past
   * and be pruned at the next insertion.
   */
  recordToken(kind: 'access' | 'refresh', tokenId: string, sessionId: string, expiresAt: number): void {
    this.prune();
    this.tokensOf(kind).set(tokenId, { sessionId, expiresAt });
  }

  isTokenLive(kind: 'access' | 'refresh', tokenId: string, sessionId: string): boolean {
    const token = this.tokensOf(kind).get(tokenId);
    // The session id given by the caller must match the recorded one, and the session must still
    // exist.
    return !!token && token.sessionId === sessionId && token.expiresAt > this.now() && this.sessions.has(sessionId);
  }

  /** Every access token issued so far counts as expired; refresh tokens still work. */
  expireAccessTokens(): void {
    this.accessTokens.clear();
  }

  revokeRefreshTokens(): void {
    // Sessions and access tokens stay, so a client can go on until its access token ends and a
    // known cookie still yields a new code.
    this.refreshTokens.clear();
  }

  private tokensOf(kind: 'access' | 'refresh'): Map<string, LiveToken> {
    return kind === 'access' ? this.accessTokens : this.refreshTokens;
  }

  /**
   * Sessions have no expiry here and are left out; they last until ended. Deleting from a Map
   * while iterating over it is allowed in JavaScript.
   */
  private prune(): void {
    const now = this.now();
    for (const entries of [this.logins, this.codes, this.accessTokens, this.refreshTokens]) {
      for (const [key, entry] of entries) {
        if (entry.expiresAt <= now) {
          entries.delete(key);
        }
      }
    }
  }
}
