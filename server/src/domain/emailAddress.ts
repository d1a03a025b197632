import type { TextKey } from './texts';

const SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// The login address travels back as the `uid` header of every reply, and header values carry
// ASCII only: an address with other letters could sign in no more.
const HEADER_SAFE = /^[\x21-\x7e]+$/;

/** The catalogue key of what is wrong with a (trimmed, not empty) e-mail address, or null. */
export function emailProblem(value: string): TextKey | null {
  if (!SHAPE.test(value)) return 'invalidEmail';
  if (!HEADER_SAFE.test(value)) return 'emailNotAscii';
  return null;
}

export const isEmailAddress = (value: string): boolean => emailProblem(value) === null;
