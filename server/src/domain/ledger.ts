import type { Sql } from '../services';

/** Every change of a balance goes through here, with a line in the transaction history. */
export function changeBalance(sql: Sql, contextId: number, amount: number, kind: 'order' | 'refund' | 'payment'): number {
  sql('UPDATE contexts SET balance = balance + ? WHERE id = ?').run(amount, contextId);
  sql('INSERT INTO transactions (context_id, amount, kind, created_at) VALUES (?, ?, ?, ?)').run(contextId, amount, kind, new Date().toISOString());
  return balanceOf(sql, contextId);
}

export function balanceOf(sql: Sql, contextId: number): number {
  return (sql('SELECT balance FROM contexts WHERE id = ?').get(contextId) as { balance: number }).balance;
}
