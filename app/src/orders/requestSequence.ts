/**
 * Numbers the loads of one kind so that only the newest may apply its answer: an answer that
 * arrives after a newer load was issued (another month, day or child) is dropped.
 */
export interface RequestSequence {
  /** Starts a load; keep the ticket to check its answer. */
  issue(): number;
  isLatest(ticket: number): boolean;
  /** Drops every load in flight. */
  invalidate(): void;
}

export function createRequestSequence(): RequestSequence {
  let latest = 0;
  return {
    issue: () => ++latest,
    isLatest: (ticket) => ticket === latest,
    invalidate: () => {
      latest += 1;
    },
  };
}
