import type { Sql } from '../services';
import { beforeDeadline, dayRules } from './calendar';
import type { ChildScope, OrderRow } from './records';

/** Unconfirmed items whose day has closed can no longer be confirmed; they lapse. */
export function expireStale(sql: Sql, scope: ChildScope): void {
  const rules = dayRules(sql, scope.place, scope.settings);
  const waiting = sql(`SELECT * FROM orders WHERE child_id = ? AND status IN ('basket', 'pending')`).all(scope.child.id) as OrderRow[];
  for (const item of waiting) {
    if (!beforeDeadline(rules, item.meal_date)) sql(`UPDATE orders SET status = 'expired' WHERE id = ?`).run(item.id);
  }
}
