const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1']);

/** Expo's web dev server runs on another loopback port; no other origin may read replies. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname);
  } catch {
    return false;
  }
}

export const TOKEN_HEADERS = ['access-token', 'client', 'token-type', 'uid', 'expiry'] as const;
