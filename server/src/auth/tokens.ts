import { createHash, randomBytes } from 'node:crypto';

export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** Tokens are stored only as digests, so a copy of the database grants no session. */
export function digest(value: string): string {
  return createHash('sha256').update(value).digest('hex');
}
