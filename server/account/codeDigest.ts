import { createHmac, timingSafeEqual } from 'node:crypto';

import type { CodePurpose } from './accountCodes';

/**
 * A short-lived code needs no slow password hash: a keyed HMAC-SHA256 keeps it unreadable to
 * whoever reads the database without the secret, and costs microseconds. Phone and purpose are
 * part of the input, so a digest copied to another row does not match.
 */
export function codeDigest(secret: Buffer, phone: string, purpose: CodePurpose, code: string) {
  return createHmac('sha256', secret).update(`${purpose}\n${phone}\n${code}`).digest('hex');
}

/** Compared in constant time; a stored value of another form (an older hash) never matches. */
export function codeMatches(
  secret: Buffer,
  phone: string,
  purpose: CodePurpose,
  code: string,
  stored: string,
): boolean {
  const expected = Buffer.from(stored, 'hex');
  const actual = Buffer.from(codeDigest(secret, phone, purpose, code), 'hex');
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
