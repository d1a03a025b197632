// Expected failures: a lapsed session and a phone without signal are not faults of the client.
const IGNORED_MESSAGES = new Set(['Request failed with status code 401', 'Network Error']);

export function shouldDropCrashEvent(originalException: unknown): boolean {
  const message =
    originalException instanceof Error
      ? originalException.message
      : typeof originalException === 'object' && originalException !== null
        ? (originalException as { message?: unknown }).message
        : originalException;
  return typeof message === 'string' && IGNORED_MESSAGES.has(message);
}
