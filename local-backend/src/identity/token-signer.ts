/*
 * Signs claims as JSON Web Tokens and checks them again with the matching public key. Both
 * directions work on the same text, the encoded head and body joined by a dot, so the signature
 * covers the exact characters sent. The key id links the header of a token to the published key
 * set.
 */
import { createPublicKey, generateKeyPairSync, randomUUID, sign, verify, type KeyObject } from 'node:crypto';

export type Claims = Record<string, unknown> & { exp?: number; iat?: number; typ?: string; jti?: string };

export interface Jwk {
  kid: string;
  kty: string;
  alg: 'RS256';
  use: 'sig';
  n: string;
  e: string;
}

/**
 * Buffer.from reads a string as UTF-8, so claims with umlauts survive the round trip through
 * decodeJson.
 */
const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

function decodeJson(part: string): unknown {
  return JSON.parse(Buffer.from(part, 'base64url').toString('utf8')) as unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** RS256 JSON Web Tokens with a key pair made at start; nothing survives a restart. */
export class TokenSigner {
  readonly keyId = randomUUID();
  private readonly privateKey: KeyObject;
  private readonly publicKey: KeyObject;

  constructor() {
    const pair = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = pair.privateKey;
    this.publicKey = createPublicKey(pair.privateKey);
  }

  sign(claims: Claims): string {
    const head = base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: this.keyId }));
    const body = base64url(JSON.stringify(claims));
    // With an RSA key, node:crypto pads by PKCS#1 v1.5 by default, which is what RS256 asks for.
    const signature = sign('sha256', Buffer.from(`${head}.${body}`), this.privateKey);
    return `${head}.${body}.${base64url(signature)}`;
  }

  /**
   * The claims of a token signed by this key whose `exp` lies after `nowSeconds`; null for anything
   * else (malformed, other key or algorithm, tampered, expired).
   */
  verify(token: string, nowSeconds: number): Claims | null {
    const parts = token.split('.');
    if (parts.length !== 3) {
      return null;
    }
    const [head, body, signature] = parts;
    try {
      const header = decodeJson(head);
      // The algorithm is compared with a fixed value and never chosen from the header, so a token
      // with alg none stops here.
      if (!isRecord(header) || header['alg'] !== 'RS256' || header['kid'] !== this.keyId) {
        return null;
      }
      // The bare name is the function of node:crypto, not this method.
      const valid = verify(
        'sha256',
        Buffer.from(`${head}.${body}`),
        this.publicKey,
        Buffer.from(signature, 'base64url'),
      );
      // The body is parsed after the signature has proved valid; otherwise null falls through to
      // the refusal below.
      const claims = valid ? decodeJson(body) : null;
      if (!isRecord(claims) || typeof claims['exp'] !== 'number' || claims['exp'] <= nowSeconds) {
        return null;
      }
      return claims as Claims;
    } catch {
      // Invalid JSON in the head or body makes decodeJson throw, which counts as a refused token.
      return null;
    }
  }

  jwks(): { keys: Jwk[] } {
    const jwk = this.publicKey.export({ format: 'jwk' });
    return { keys: [{ kid: this.keyId, kty: 'RSA', alg: 'RS256', use: 'sig', n: String(jwk.n), e: String(jwk.e) }] };
  }
}
