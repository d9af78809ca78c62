/*
 * Turns a session into three signed tokens and later decides whether a token handed back still
 * counts. Issuing stamps them with one time and session id and records the access and refresh ids
 * in the identity state. Authenticating and refreshing share one check, which needs a valid
 * signature as well as a live record in that state, so a token can stop working before its expiry.
 * The clock runs in milliseconds and the claims in seconds, so the code converts between them.
 */
import { createHash, randomUUID } from 'node:crypto';

import { CLIENT_ID, type DemoUser, type PermissionName } from '../config';
import type { Clock, IdentityState, Session } from './identity-state';
import type { Claims, TokenSigner } from './token-signer';

export interface TokenSet {
  access_token: string;
  expires_in: number;
  refresh_expires_in: number;
  refresh_token: string;
  token_type: 'Bearer';
  id_token: string;
  'not-before-policy': 0;
  session_state: string;
  scope: string;
}

/** The signed-in user behind a valid access token. */
export interface AuthUser {
  username: string;
  roles: ReadonlySet<string>;
  sessionId: string;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

const SCOPE = 'openid profile email';

/** A stable subject id per user name, shaped like a UUID. */
export function subjectOf(username: string): string {
  // Hex digits 12 and 16 of the hash are replaced by 4 and a, the places of the version and
  // variant in a UUID. Changing the prefix would give each user a new subject.
  const hex = createHash('sha256').update(`orvantel-user:${username}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export function profileClaims(user: DemoUser): Record<string, unknown> {
  return {
    preferred_username: user.username,
    given_name: user.firstName,
    family_name: user.lastName,
    name: `${user.firstName} ${user.lastName}`,
    email: user.email,
    email_verified: true,
  };
}

/** Issues and checks the three tokens of a session (access, refresh, id). */
export class TokenIssuer {
  constructor(
    private readonly signer: TokenSigner,
    private readonly state: IdentityState,
    private readonly lifetimes: TokenLifetimes,
    private readonly issuer: () => string,
    private readonly now: Clock,
  ) {}

  issue(session: Session, nonce: string | null): TokenSet {
    // Rounded down to whole seconds: a clock of 1800000000999 ms gives 1800000000.
    const iat = Math.floor(this.now() / 1000);
    const common = {
      iat,
      iss: this.issuer(),
      sub: subjectOf(session.user.username),
      azp: CLIENT_ID,
      sid: session.id,
      session_state: session.id,
      scope: SCOPE,
    };
    const accessId = randomUUID();
    const refreshId = randomUUID();
    const accessExp = iat + this.lifetimes.accessSeconds;
    const refreshExp = iat + this.lifetimes.refreshSeconds;
    // The state gets the expiry in milliseconds, the exp claim times 1000, so that record and
    // token end together.
    this.state.recordToken('access', accessId, session.id, accessExp * 1000);
    this.state.recordToken('refresh', refreshId, session.id, refreshExp * 1000);
    const access = this.signer.sign({
      ...common,
      ...profileClaims(session.user),
      exp: accessExp,
      auth_time: Math.floor(session.startedAt / 1000),
      jti: accessId,
      typ: 'Bearer',
      aud: CLIENT_ID,
      realm_access: { roles: [...session.user.roles] },
    });
    // The refresh token carries no profile or roles, and its audience is the issuer instead of the
    // client.
    const refresh = this.signer.sign({
      ...common,
      exp: refreshExp,
      jti: refreshId,
      typ: 'Refresh',
      aud: this.issuer(),
    });
    // The id of this token is not recorded in the state; its type ID makes liveClaims refuse it
    // for both uses. A null nonce leaves the claim out instead of writing null.
    const id = this.signer.sign({
      ...common,
      ...profileClaims(session.user),
      exp: accessExp,
      auth_time: Math.floor(session.startedAt / 1000),
      jti: randomUUID(),
      typ: 'ID',
      aud: CLIENT_ID,
      ...(nonce === null ? {} : { nonce }),
    });
    return {
      access_token: access,
      expires_in: this.lifetimes.accessSeconds,
      refresh_expires_in: this.lifetimes.refreshSeconds,
      refresh_token: refresh,
      token_type: 'Bearer',
      id_token: id,
      'not-before-policy': 0,
      session_state: session.id,
      scope: SCOPE,
    };
  }

  /** The user of a live access token, or null (bad signature, expired, revoked, ended session, other type). */
  authenticate(accessToken: string): AuthUser | null {
    const claims = this.liveClaims(accessToken, 'Bearer', 'access');
    if (!claims) {
      return null;
    }
    // A roles claim that is not an array gives an empty set, and entries that are not strings are
    // dropped.
    const realmAccess = claims['realm_access'] as { roles?: unknown } | undefined;
    const roles = Array.isArray(realmAccess?.roles) ? realmAccess.roles.filter((r) => typeof r === 'string') : [];
    return {
      username: String(claims['preferred_username']),
      roles: new Set<PermissionName | string>(roles),
      sessionId: String(claims['sid']),
    };
  }

  /** A new token set for a live refresh token, or null. */
  refresh(refreshToken: string): TokenSet | null {
    const claims = this.liveClaims(refreshToken, 'Refresh', 'refresh');
    // The user data comes from the session in the state, not from the old token. The new id token
    // has no nonce, since that belongs to the first sign-in.
    const session = claims ? this.state.session(String(claims['sid'])) : null;
    return session ? this.issue(session, null) : null;
  }

  /** The session named by a token of ours that still verifies (any type), for logout hints. */
  sessionIdOf(token: string): string | null {
    // The state is not asked here, so a token whose record has ended still names its session until
    // its exp.
    const claims = this.signer.verify(token, Math.floor(this.now() / 1000));
    return claims && typeof claims['sid'] === 'string' ? claims['sid'] : null;
  }

  private liveClaims(token: string, type: string, kind: 'access' | 'refresh'): Claims | null {
    const claims = this.signer.verify(token, Math.floor(this.now() / 1000));
    // The type check keeps a refresh token from passing as an access token and the reverse,
    // although the same key signs both.
    if (!claims || claims.typ !== type || claims['iss'] !== this.issuer() || claims['azp'] !== CLIENT_ID) {
      return null;
    }
    // The record is looked up by kind, token id and session id together; a token without a string
    // jti is refused before the lookup.
    const ok = typeof claims.jti === 'string' && this.state.isTokenLive(kind, claims.jti, String(claims['sid']));
    return ok ? claims : null;
  }
}
