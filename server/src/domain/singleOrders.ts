/*
 * Places a single order against the balance, cancels orders with a refund, and lists a child's
 * live orders for a day. Placing and cancelling each run in one transaction, so the order rows and
 * the balance change together. Both finish their checks before the first write, because a refusal
 * is a plain return and would not undo earlier writes. Cancelling first resolves the request to
 * rows through findOrders, where ownership is enforced, and then works on those rows alone.
 */
import type { Services } from '../services';
import { beforeDeadline, dayRules } from './calendar';
import { balanceOf, changeBalance } from './ledger';
import { unitPrice } from './meals';
import { checkOffer, existingOffer, type OfferRequest } from './offers';
import { refuse, type Outcome } from './outcome';
import { childScope } from './scope';
import { money } from './texts';
import type { ChildRow, ChildScope, OrderRow } from './records';

/**
 * Expects a scope whose child already belongs to the user; no user id is checked here.
 */
export function placeOrder(services: Services, scope: ChildScope, request: OfferRequest): Outcome<{ balance: number; orderId: number }> {
  const { sql, db } = services;
  if (scope.settings.only_period_orders) return refuse('periodOnly');
  if (scope.settings.basket_enabled) return refuse('basketOnly');
  return db.transaction((): Outcome<{ balance: number; orderId: number }> => {
    const rules = dayRules(sql, scope.place, scope.settings);
    const offer = checkOffer(sql, scope, rules, request);
    if (!offer.ok) return offer;
    // Checked inside the transaction, together with the insert, so that a repeated request finds
    // the first order.
    if (existingOffer(sql, scope.child.id, request.day, request.menuId, request.mealSetId).length) return refuse('alreadyOrdered');
    const price = unitPrice(offer.mealSet, request.ration, request.takeaway) * request.quantity;
    const balance = balanceOf(sql, scope.context.id);
    // A balance equal to the price is enough. With a price of 1500 and a balance of 1200, the
    // message reports 300 grosze, or 3,00 zł.
    if (scope.settings.standard_balance_visible && balance < price) return refuse('insufficientFunds', { missing: money(price - balance) });
    const orderId = Number(
      sql(
        `INSERT INTO orders (child_id, meal_set_id, menu_id, meal_date, ration, takeaway, quantity, price, status, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'confirmed', ?)`,
      ).run(scope.child.id, request.mealSetId, request.menuId, request.day, request.ration, request.takeaway ? 1 : 0, request.quantity, price, new Date().toISOString())
        .lastInsertRowid,
    );
    return { ok: true, balance: changeBalance(sql, scope.context.id, -price, 'order'), orderId };
  })();
}

export type CancelRequest =
  | { kind: 'meal'; childId: number; day: string; menuId: number; mealSetId: number }
  | { kind: 'ids'; childId: number; day: string; ids: number[] }
  | { kind: 'history'; day: string; menuId: number; mealSetId: number; ids: number[] };

/**
 * Cancels all the chosen orders or none: confirmed orders are refunded and must still be
 * before their deadline; unconfirmed items are simply withdrawn.
 */
export function cancelOrders(services: Services, userId: number, request: CancelRequest): Outcome<{ balance: number }> {
  const { sql, db } = services;
  return db.transaction((): Outcome<{ balance: number }> => {
    const orders = findOrders(services, userId, request);
    // An empty id list is told apart only for 'ids' requests; an empty 'history' request gets
    // orderNotFound.
    if (!orders.length) return request.kind === 'ids' && request.ids.length === 0 ? refuse('nothingSelected') : refuse('orderNotFound');
    const child = sql('SELECT * FROM children WHERE id = ?').get(orders[0].child_id) as ChildRow;
    const scope = childScope(sql, child);
    const rules = dayRules(sql, scope.place, scope.settings);
    // Looks at all the orders before changing one, so a single closed confirmed order stops the
    // whole request. Basket and pending items pass even after the deadline.
    if (orders.some((order) => order.status === 'confirmed' && !beforeDeadline(rules, order.meal_date))) return refuse('dayClosed');
    // Stays the answer when nothing is refunded, for example when only basket items are withdrawn.
    let balance = balanceOf(sql, scope.context.id);
    for (const order of orders) {
      sql(`UPDATE orders SET status = 'cancelled' WHERE id = ?`).run(order.id);
      // A confirmed order with price 0 is cancelled without a ledger change.
      if (order.status === 'confirmed' && order.price > 0) balance = changeBalance(sql, scope.context.id, order.price, 'refund');
    }
    return { ok: true, balance };
  })();
}

function findOrders(services: Services, userId: number, request: CancelRequest): OrderRow[] {
  const { sql } = services;
  // The join on children ties each row to the user, so another user's order is simply not found.
  const owned = `SELECT o.* FROM orders o JOIN children c ON c.id = o.child_id WHERE c.user_id = ? AND o.meal_date = ?`;
  if (request.kind === 'meal') {
    // Matches confirmed orders only; basket and pending items have to be cancelled by id.
    return sql(`${owned} AND o.child_id = ? AND o.menu_id = ? AND o.meal_set_id = ? AND o.status = 'confirmed'`).all(
      userId,
      request.day,
      request.childId,
      request.menuId,
      request.mealSetId,
    ) as OrderRow[];
  }
  // Repeated ids must collapse before the count below: [5, 5] finds one row, and comparing it with
  // two ids would refuse a valid request.
  const ids = [...new Set(request.ids)];
  if (!ids.length) return [];
  // The ids travel as one JSON parameter, so the SQL text stays the same for a list of any length.
  const rows = sql(`${owned} AND o.id IN (SELECT value FROM json_each(?)) AND o.status IN ('confirmed', 'basket', 'pending')`).all(
    userId,
    request.day,
    JSON.stringify(ids),
  ) as OrderRow[];
  // every id must be found, in the named child (or the named offer for history cancels)
  if (rows.length !== ids.length) return [];
  if (request.kind === 'ids' && rows.some((row) => row.child_id !== request.childId)) return [];
  if (request.kind === 'history' && rows.some((row) => row.menu_id !== request.menuId || row.meal_set_id !== request.mealSetId)) return [];
  return rows;
}

/**
 * Takes the child id as given, so the caller must have established ownership, for instance with
 * ownChild. Cancelled and expired orders are left out.
 */
export function ordersOfDay(services: Services, childId: number, day: string): (OrderRow & { meal_set_name: string })[] {
  return services
    .sql(
      `SELECT o.*, ms.name AS meal_set_name FROM orders o JOIN meal_sets ms ON ms.id = o.meal_set_id
        WHERE o.child_id = ? AND o.meal_date = ? AND o.status IN ('confirmed', 'basket', 'pending')
        ORDER BY o.id`,
    )
    .all(childId, day) as (OrderRow & { meal_set_name: string })[];
}
