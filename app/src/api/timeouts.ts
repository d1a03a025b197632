const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A build setting (EXPO_PUBLIC_REQUEST_TIMEOUT_MS), so fault runs need not wait the full time. */
export function requestTimeoutOf(setting: string | undefined): number {
  const value = Number(setting);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** A request that gets no answer in this time fails like any other, instead of hanging the screen. */
export const REQUEST_TIMEOUT_MS = requestTimeoutOf(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
