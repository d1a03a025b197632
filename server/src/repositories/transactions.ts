/*
 * Appends rows to the balance history of an account context; it only inserts, and computes no
 * balance itself.
 */
import type { Sql } from '../services';

export type TransactionKind = 'order' | 'refund' | 'payment';

/** The history of balance changes. */
export class TransactionRepository {
  constructor(private readonly sql: Sql) {}

  record(contextId: number, amount: number, kind: TransactionKind, createdAt: string): void {
    this.sql('INSERT INTO transactions (context_id, amount, kind, created_at) VALUES (?, ?, ?, ?)').run(contextId, amount, kind, createdAt);
  }
}
