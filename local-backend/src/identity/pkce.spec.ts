/*
 * Tests the S256 check against a known verifier and challenge pair, then with one side altered,
 * and tests the challenge format by itself.
 */
import { describe, expect, it } from 'vitest';

import { isValidChallenge, verifierMatches } from './pkce';

// The example pair of RFC 7636, appendix B.
const VERIFIER = 'dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';
const CHALLENGE = 'E9Melhoa2OwvFrEMTJguCHaoeK1t8URWbuGJSstw-cM';

// The verifier with an added x has 44 characters and is still well-formed, so the hash decides;
// the challenge used as its own verifier is refused too.
describe('PKCE S256', () => {
  it.each([
    [VERIFIER, CHALLENGE, true],
    [VERIFIER + 'x', CHALLENGE, false],
    [VERIFIER, CHALLENGE.replace('E9', 'E8'), false],
    ['short', CHALLENGE, false],
    [VERIFIER.replace('d', ' '), CHALLENGE, false],
    [CHALLENGE, CHALLENGE, false],
  ])('verifier %s against %s: %s', (verifier, challenge, expected) => {
    expect(verifierMatches(verifier, challenge)).toBe(expected);
  });

  it.each([
    [CHALLENGE, true],
    ['', false],
    [CHALLENGE + '=', false],
    ['plain-text-challenge', false],
  ])('challenge %j is well-formed: %s', (challenge, expected) => {
    expect(isValidChallenge(challenge)).toBe(expected);
  });
});
