import type { OrderRow } from '../domain/records';
import type { Sql } from '../services';

export type NamedOrderRow = OrderRow & { meal_set_name: string };
export type OrderStatus = OrderRow['status'];

export interface NewOrder {
  childId: number;
  mealSetId: number;
  menuId: number;
  day: string;
  ration: OrderRow['ration'];
  takeaway: boolean;
  quantity: number;
  price: number;
  status: OrderStatus;
  createdAt: string;
}

export interface WaitingItemRow {
  id: number;
  meal_date: string;
  menu_id: number;
  meal_set_id: number;
  meal_set_name: string;
  menu_name: string;
  price: number;
  takeaway: number;
  ration: string;
  quantity: number;
}

export type OrderDayRow = Pick<OrderRow, 'meal_date' | 'status' | 'price'>;

/** Orders of every state: confirmed ones, basket items and period orders waiting for money. */
export class OrderRepository {
  constructor(private readonly sql: Sql) {}

  insert(order: NewOrder): number {
    return Number(
      this.sql(
        `INSERT INTO orders (child_id, meal_set_id, menu_id, meal_date, ration, takeaway, quantity, price, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(order.childId, order.mealSetId, order.menuId, order.day, order.ration, order.takeaway ? 1 : 0, order.quantity, order.price, order.status, order.createdAt)
        .lastInsertRowid,
    );
  }

  setStatus(orderId: number, status: OrderStatus): void {
    this.sql('UPDATE orders SET status = ? WHERE id = ?').run(status, orderId);
  }

  /** The states of the orders of one offer on one day that still count (not cancelled, not lapsed). */
  liveStatusesOfOffer(childId: number, day: string, menuId: number, mealSetId: number): OrderStatus[] {
    return (
      this.sql(
        `SELECT status FROM orders
          WHERE child_id = ? AND meal_date = ? AND menu_id = ? AND meal_set_id = ?
            AND status IN ('confirmed', 'basket', 'pending')`,
      ).all(childId, day, menuId, mealSetId) as { status: OrderStatus }[]
    ).map((row) => row.status);
  }

  /** Day, state and price of every order of the person that still counts, or of those between two days. */
  liveDays(childId: number, between?: { from: string; to: string }): OrderDayRow[] {
    if (!between) return this.sql(`SELECT meal_date, status, price FROM orders WHERE child_id = ? AND status IN ('confirmed', 'pending', 'basket')`).all(childId) as OrderDayRow[];
    return this.sql(
      `SELECT meal_date, status, price FROM orders
        WHERE child_id = ? AND meal_date BETWEEN ? AND ? AND status IN ('confirmed', 'basket', 'pending')`,
    ).all(childId, between.from, between.to) as OrderDayRow[];
  }

  /** The person's basket items and period orders waiting for money. */
  waiting(childId: number): OrderRow[] {
    return this.sql(`SELECT * FROM orders WHERE child_id = ? AND status IN ('basket', 'pending')`).all(childId) as OrderRow[];
  }

  /** "day/meal set" of every order of the person that still counts. */
  liveOffers(childId: number): Set<string> {
    const rows = this.sql(`SELECT meal_date, meal_set_id FROM orders WHERE child_id = ? AND status IN ('confirmed', 'basket', 'pending')`).all(childId) as {
      meal_date: string;
      meal_set_id: number;
    }[];
    return new Set(rows.map((row) => `${row.meal_date}/${row.meal_set_id}`));
  }

  liveOn(childId: number, day: string): NamedOrderRow[] {
    return this.sql(
      `SELECT o.*, ms.name AS meal_set_name FROM orders o JOIN meal_sets ms ON ms.id = o.meal_set_id
        WHERE o.child_id = ? AND o.meal_date = ? AND o.status IN ('confirmed', 'basket', 'pending')
        ORDER BY o.id`,
    ).all(childId, day) as NamedOrderRow[];
  }

  /** The person's basket items and unconfirmed period orders, with their names. */
  waitingItems(childId: number): WaitingItemRow[] {
    return this.sql(
      `SELECT o.id, o.meal_date, o.menu_id, o.meal_set_id, ms.name AS meal_set_name, m.name AS menu_name,
              o.price, o.takeaway, o.ration, o.quantity
         FROM orders o JOIN meal_sets ms ON ms.id = o.meal_set_id JOIN menus m ON m.id = o.menu_id
        WHERE o.child_id = ? AND o.status IN ('basket', 'pending')
        ORDER BY o.meal_date, o.id`,
    ).all(childId) as WaitingItemRow[];
  }

  pendingIds(childId: number): Set<number> {
    return new Set((this.sql(`SELECT id FROM orders WHERE child_id = ? AND status = 'pending'`).all(childId) as { id: number }[]).map((row) => row.id));
  }

  hasPending(childId: number): boolean {
    return this.sql(`SELECT 1 FROM orders WHERE child_id = ? AND status = 'pending' LIMIT 1`).get(childId) !== undefined;
  }

  /** Withdraws one unconfirmed item of one of the user's persons; false when there is none such. */
  withdrawOwnWaiting(userId: number, orderId: number): boolean {
    return (
      this.sql(
        `UPDATE orders SET status = 'cancelled'
          WHERE id = ? AND status IN ('basket', 'pending') AND child_id IN (SELECT id FROM children WHERE user_id = ?)`,
      ).run(orderId, userId).changes > 0
    );
  }

  /** Withdraws the person's unconfirmed items: the pending ones only, or the basket's too. How many. */
  withdrawWaiting(childId: number, which: 'pending' | 'all'): number {
    const statuses = which === 'pending' ? `('pending')` : `('basket', 'pending')`;
    return this.sql(`UPDATE orders SET status = 'cancelled' WHERE child_id = ? AND status IN ${statuses}`).run(childId).changes;
  }

  /** The user's confirmed orders of one offer on one day. */
  ownConfirmedOfOffer(userId: number, day: string, childId: number, menuId: number, mealSetId: number): OrderRow[] {
    return this.sql(
      `SELECT o.* FROM orders o JOIN children c ON c.id = o.child_id WHERE c.user_id = ? AND o.meal_date = ?
          AND o.child_id = ? AND o.menu_id = ? AND o.meal_set_id = ? AND o.status = 'confirmed'`,
    ).all(userId, day, childId, menuId, mealSetId) as OrderRow[];
  }

  /** Those of the user's orders on one day with these ids that still count. */
  ownLiveByIds(userId: number, day: string, ids: readonly number[]): OrderRow[] {
    return this.sql(
      `SELECT o.* FROM orders o JOIN children c ON c.id = o.child_id WHERE c.user_id = ? AND o.meal_date = ?
          AND o.id IN (SELECT value FROM json_each(?)) AND o.status IN ('confirmed', 'basket', 'pending')`,
    ).all(userId, day, JSON.stringify(ids)) as OrderRow[];
  }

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
