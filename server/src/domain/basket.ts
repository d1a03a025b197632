import type { Services } from '../services';
import { dayRules } from './calendar';
import { balanceOf, changeBalance } from './ledger';
import { unitPrice } from './meals';
import { checkOffer, existingOffer, type OfferRequest } from './offers';
import { refuse, type Outcome } from './outcome';
import type { ChildScope } from './records';
import { expireStale } from './staleItems';
import { money } from './texts';

export interface BasketItemView {
  id: number;
  meal_date: string;
  menu_id: number;
  meal_set_id: number;
  meal_set_name: string;
  menu_name: string;
  price: number;
  takeaway: boolean;
  ration_size: string;
  quantity: number;
}

/** The child's unconfirmed items: what was put in the basket and period orders waiting for money. */
export function basketItems(services: Services, scope: ChildScope): BasketItemView[] {
  expireStale(services.sql, scope);
  const rows = services
    .sql(
      `SELECT o.id, o.meal_date, o.menu_id, o.meal_set_id, ms.name AS meal_set_name, m.name AS menu_name,
              o.price, o.takeaway, o.ration, o.quantity
         FROM orders o JOIN meal_sets ms ON ms.id = o.meal_set_id JOIN menus m ON m.id = o.menu_id
        WHERE o.child_id = ? AND o.status IN ('basket', 'pending')
        ORDER BY o.meal_date, o.id`,
    )
    .all(scope.child.id) as (Omit<BasketItemView, 'takeaway' | 'ration_size'> & { takeaway: number; ration: string })[];
  return rows.map(({ ration, takeaway, ...row }) => ({ ...row, takeaway: takeaway === 1, ration_size: ration }));
}

export function addToBasket(services: Services, scope: ChildScope, request: OfferRequest): Outcome<{ items: BasketItemView[] }> {
  const { sql, db } = services;
  if (!scope.settings.basket_enabled) return refuse('basketDisabled');
  return db.transaction((): Outcome<{ items: BasketItemView[] }> => {
    const offer = checkOffer(sql, scope, dayRules(sql, scope.place, scope.settings), request);
    if (!offer.ok) return offer;
    const existing = existingOffer(sql, scope.child.id, request.day, request.menuId, request.mealSetId);
    if (existing.some((row) => row.status === 'confirmed')) return refuse('alreadyOrdered');
    if (existing.length) return refuse('alreadyInBasket');
    const price = unitPrice(offer.mealSet, request.ration, request.takeaway) * request.quantity;
    sql(
      `INSERT INTO orders (child_id, meal_set_id, menu_id, meal_date, ration, takeaway, quantity, price, status, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, 'basket', ?)`,
    ).run(scope.child.id, request.mealSetId, request.menuId, request.day, request.ration, request.takeaway ? 1 : 0, request.quantity, price, new Date().toISOString());
    return { ok: true, items: basketItems(services, scope) };
  })();
}

/** Confirms every waiting item at once, or none when the balance does not cover them all. */
export function confirmBasket(services: Services, scope: ChildScope): Outcome<{ balance: number }> {
  const { sql, db } = services;
  return db.transaction((): Outcome<{ balance: number }> => {
    const items = basketItems(services, scope);
    if (!items.length) return refuse('basketEmpty');
    const total = items.reduce((sum, item) => sum + item.price, 0);
    const balance = balanceOf(sql, scope.context.id);
    if (scope.settings.standard_balance_visible && balance < total) return refuse('insufficientFunds', { missing: money(total - balance) });
    for (const item of items) sql(`UPDATE orders SET status = 'confirmed' WHERE id = ?`).run(item.id);
    return { ok: true, balance: changeBalance(sql, scope.context.id, -total, 'order') };
  })();
}

export function removeBasketItem(services: Services, userId: number, itemId: number): Outcome {
  const result = services
    .sql(
      `UPDATE orders SET status = 'cancelled'
        WHERE id = ? AND status IN ('basket', 'pending') AND child_id IN (SELECT id FROM children WHERE user_id = ?)`,
    )
    .run(itemId, userId);
  return result.changes ? { ok: true } : refuse('basketItemNotFound');
}

export function clearBasket(services: Services, scope: ChildScope): void {
  services.sql(`UPDATE orders SET status = 'cancelled' WHERE child_id = ? AND status IN ('basket', 'pending')`).run(scope.child.id);
}

export function pendingItems(services: Services, scope: ChildScope): BasketItemView[] {
  return basketItems(services, scope).filter((item) => pendingIds(services, scope).has(item.id));
}

function pendingIds(services: Services, scope: ChildScope): Set<number> {
  const rows = services.sql(`SELECT id FROM orders WHERE child_id = ? AND status = 'pending'`).all(scope.child.id) as { id: number }[];
  return new Set(rows.map((row) => row.id));
}

export function hasPendingItems(services: Services, scope: ChildScope | null): boolean {
  if (!scope) return false;
  expireStale(services.sql, scope);
  return Boolean(services.sql(`SELECT 1 FROM orders WHERE child_id = ? AND status = 'pending' LIMIT 1`).get(scope.child.id));
}

export function missingMoneySummary(services: Services, scope: ChildScope | null) {
  const items = scope ? pendingItems(services, scope) : [];
  const userBalance = scope ? balanceOf(services.sql, scope.context.id) : 0;
  const orderValue = items.reduce((sum, item) => sum + item.price, 0);
  return { user_balance: userBalance, order_value: orderValue, missing_value: Math.max(0, orderValue - userBalance), amount: items.length };
}

export function withdrawPending(services: Services, scope: ChildScope): number {
  return services.sql(`UPDATE orders SET status = 'cancelled' WHERE child_id = ? AND status = 'pending'`).run(scope.child.id).changes;
}
