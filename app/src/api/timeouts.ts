/** A request that gets no answer in this time fails like any other, instead of hanging the screen. */
export const REQUEST_TIMEOUT_MS = 30_000;
