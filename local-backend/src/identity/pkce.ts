/*
 * Checks the proof key of a sign-in by hashing the verifier and comparing the result with the
 * stored form.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

const VERIFIER_PATTERN = /^[A-Za-z0-9\-._~]{43,128}$/;
/**
 * A SHA-256 hash has 32 bytes, which is 43 base64url characters without padding.
 */
const CHALLENGE_PATTERN = /^[A-Za-z0-9_-]{43}$/;

export const isValidChallenge = (challenge: string): boolean => CHALLENGE_PATTERN.test(challenge);

/** S256: the challenge is the unpadded base64url SHA-256 of the verifier. */
export function verifierMatches(verifier: string, challenge: string): boolean {
  if (!VERIFIER_PATTERN.test(verifier)) {
    return false;
  }
  const expected = Buffer.from(createHash('sha256').update(verifier).digest('base64url'));
  const given = Buffer.from(challenge);
  // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
  return expected.length === given.length && timingSafeEqual(expected, given);
}
