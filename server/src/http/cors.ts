import { isLoopbackName, originHost } from './ownAddress';

/** Expo's web dev server runs on another loopback port; no other origin may read replies. */
export function isLoopbackOrigin(origin: string): boolean {
  const host = originHost(origin);
  return host !== null && isLoopbackName(host);
}

export const TOKEN_HEADERS = ['access-token', 'client', 'token-type', 'uid', 'expiry'] as const;
