/** What the confirmation dialog asks about: one item of the basket, or all of it. */
export type PendingDeletion =
  | { type: 'singleOrder'; id: number; title: string; content: string }
  | { type: 'allOrders'; content: string };
