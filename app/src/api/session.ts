export const SESSION_HEADERS = ['access-token', 'expiry', 'uid', 'token-type', 'client'] as const;

export interface Session {
  'access-token': string;
  expiry?: string;
  uid: string;
  'token-type': string;
  client: string;
}

type HeaderSource = { [name: string]: unknown } | undefined;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** The token set a reply offers, when it carries all four identifying headers. */
export function offeredSession(headers: HeaderSource): Session | undefined {
  const read = (name: string) => text(headers?.[name]);
  const accessToken = read('access-token');
  const client = read('client');
  const tokenType = read('token-type');
  const uid = read('uid');
  if (!accessToken || !client || !tokenType || !uid) return undefined;
  const session: Session = { 'access-token': accessToken, uid, 'token-type': tokenType, client };
  const expiry = read('expiry');
  if (expiry !== undefined) session.expiry = expiry;
  return session;
}

export function isCompleteSession(session: unknown): session is Session {
  if (typeof session !== 'object' || session === null) return false;
  const s = session as Record<string, unknown>;
  return ['access-token', 'client', 'token-type', 'uid'].every((k) => typeof s[k] === 'string' && s[k] !== '');
}

/** The leading decimal digits of an expiry text; none, and zero, mean no expiry. */
export function expiryOf(value: unknown): number | undefined {
  const match = /^\d+/.exec(typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  const expiry = match ? Number(match[0]) : 0;
  return expiry > 0 ? expiry : undefined;
}

/**
 * Only a strictly later expiry replaces the stored tokens, so a late reply never rolls them back;
 * and never another user's, so a reply of a session that has ended cannot replace a new sign-in.
 */
export function shouldAdopt(stored: Session | undefined, offered: Session | undefined): offered is Session {
  if (!offered) return false;
  if (stored && stored.uid !== offered.uid) return false;
  const storedExpiry = expiryOf(stored?.expiry);
  if (storedExpiry === undefined) return true;
  const offeredExpiry = expiryOf(offered.expiry);
  return offeredExpiry !== undefined && storedExpiry < offeredExpiry;
}
