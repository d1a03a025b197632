import type { OrderRow } from '../domain/records';
import type { Sql } from '../services';

export type NamedOrderRow = OrderRow & { meal_set_name: string };

/** Read side of the orders that the order screens show; placing and cancelling live with their rules. */
export class OrderRepository {
  constructor(private readonly sql: Sql) {}

  confirmedBetween(childId: number, from: string, to: string): NamedOrderRow[] {
    return this.sql(
      `SELECT o.*, ms.name AS meal_set_name FROM orders o JOIN meal_sets ms ON ms.id = o.meal_set_id
        WHERE o.child_id = ? AND o.status = 'confirmed' AND o.meal_date BETWEEN ? AND ?
        ORDER BY o.meal_date, o.id`,
    ).all(childId, from, to) as NamedOrderRow[];
  }

  confirmedOn(childId: number, day: string): OrderRow[] {
    return this.sql(`SELECT * FROM orders WHERE child_id = ? AND meal_date = ? AND status = 'confirmed'`).all(childId, day) as OrderRow[];
  }

  /** An order of one of the user's persons that has not lapsed. */
  ownLive(userId: number, orderId: number): OrderRow | undefined {
    return this.sql(`SELECT o.* FROM orders o JOIN children c ON c.id = o.child_id WHERE o.id = ? AND c.user_id = ? AND o.status <> 'expired'`).get(orderId, userId) as
      | OrderRow
      | undefined;
  }
}
