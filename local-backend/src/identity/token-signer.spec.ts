/*
 * Tests that a signer accepts its own unexpired tokens and gives null, without throwing, for
 * altered, foreign or malformed ones. A second signer supplies the foreign key, and the time is
 * passed in as a fixed number, so no case depends on the clock.
 */
import { describe, expect, it } from 'vitest';

import { TokenSigner } from './token-signer';

const signer = new TokenSigner();
const other = new TokenSigner();
const NOW = 1_800_000_000;

function resign(token: string, mutate: (parts: string[]) => void): string {
  const parts = token.split('.');
  mutate(parts);
  return parts.join('.');
}

const b64 = (value: object): string => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('TokenSigner', () => {
  const valid = signer.sign({ sub: 'u', exp: NOW + 60, typ: 'Bearer' });

  it('verifies its own unexpired token and gives the claims', () => {
    expect(signer.verify(valid, NOW)).toMatchObject({ sub: 'u', typ: 'Bearer' });
  });

  // An exp equal to the current second already counts as expired. The altered tokens keep the
  // other parts of a valid one, so the change is what causes the refusal.
  it.each([
    ['expired', signer.sign({ exp: NOW })],
    ['without exp', signer.sign({ sub: 'u' })],
    ['signed by another key', other.sign({ exp: NOW + 60 })],
    ['with a changed payload', resign(valid, (p) => (p[1] = b64({ sub: 'admin', exp: NOW + 60, typ: 'Bearer' })))],
    ['with alg none', resign(valid, (p) => ((p[0] = b64({ alg: 'none', kid: signer.keyId })), (p[2] = '')))],
    ['with a cut signature', valid.slice(0, -4)],
    ['not a JWT', 'abc'],
    ['with garbage parts', 'a.b.c'],
  ])('refuses a token %s', (_name, token) => {
    expect(signer.verify(token, NOW)).toBeNull();
  });

  it('publishes the public key as a JWK set with its key id', () => {
    const [key] = signer.jwks().keys;
    expect(key).toMatchObject({ kid: signer.keyId, kty: 'RSA', alg: 'RS256', use: 'sig', e: 'AQAB' });
    // A 2048-bit modulus has 256 bytes, which is 342 base64url characters.
    expect(key.n.length).toBeGreaterThan(300);
  });
});
