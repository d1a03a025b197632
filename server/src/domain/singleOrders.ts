/*
 * Places one order that is paid at once, and cancels orders with a refund. placeOrder shares
 * checkOffer and orderOf with the basket but confirms and charges in the same transaction.
 * cancelOrders finds the rows for its request, checks them all, and only then changes statuses and
 * balances, so a refusal leaves every order as it was.
 */
import { required } from '../repositories/required';
import type { Services } from '../services';
import { beforeDeadline, dayRules } from './calendar';
import { balanceOf, changeBalance } from './ledger';
import { unitPrice } from './meals';
import { checkOffer, orderOf, type OfferRequest } from './offers';
import { refuse, type Outcome } from './outcome';
import { childScope } from './scope';
import { money } from './texts';
import type { ChildScope, OrderRow } from './records';

export function placeOrder(services: Services, scope: ChildScope, request: OfferRequest): Outcome<{ balance: number; orderId: number }> {
  const { db } = services;
  // Places that take period orders only, or that use the basket, are turned away before any
  // lookup.
  if (scope.settings.only_period_orders) return refuse('periodOnly');
  if (scope.settings.basket_enabled) return refuse('basketOnly');
  return db.transaction((): Outcome<{ balance: number; orderId: number }> => {
    const rules = dayRules(services, scope.place, scope.settings);
    const offer = checkOffer(services, scope, rules, request);
    if (!offer.ok) return offer;
    // Any live row blocks the offer, including a pending one from a period order, not just a
    // confirmed one.
    if (services.orders.liveStatusesOfOffer(scope.child.id, request.day, request.menuId, request.mealSetId).length) return refuse('alreadyOrdered');
    const price = unitPrice(offer.mealSet, request.ration, request.takeaway) * request.quantity;
    const balance = balanceOf(services, scope.context.id);
    // An order of 1800 against a balance of 1500 reports 300 grosze missing. The check is skipped
    // when standard_balance_visible is off.
    if (scope.settings.standard_balance_visible && balance < price) return refuse('insufficientFunds', { missing: money(price - balance) });
    const orderId = services.orders.insert({ ...orderOf(scope, request, price), status: 'confirmed' });
    return { ok: true, balance: changeBalance(services, scope.context.id, -price, 'order'), orderId };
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
  const { db } = services;
  return db.transaction((): Outcome<{ balance: number }> => {
    const orders = findOrders(services, userId, request);
    // An empty id list gets its own message for the 'ids' kind; other empty results, including a
    // partly matched list, read as not found.
    if (!orders.length) return request.kind === 'ids' && request.ids.length === 0 ? refuse('nothingSelected') : refuse('orderNotFound');
    const child = required('child', orders[0].child_id, services.children.own(userId, orders[0].child_id));
    const scope = childScope(services, child);
    const rules = dayRules(services, scope.place, scope.settings);
    // Runs over all the orders before the first write, which is what makes the cancellation all or
    // nothing. Waiting items skip the deadline since no money was taken for them.
    if (orders.some((order) => order.status === 'confirmed' && !beforeDeadline(rules, order.meal_date))) return refuse('dayClosed');
    let balance = balanceOf(services, scope.context.id);
    for (const order of orders) {
      services.orders.setStatus(order.id, 'cancelled');
      // order is the row as read earlier, so its status is still the one from before the
      // cancellation. The refund is the price stored with the order, not today's price, and a free
      // order adds no history line.
      if (order.status === 'confirmed' && order.price > 0) balance = changeBalance(services, scope.context.id, order.price, 'refund');
    }
    return { ok: true, balance };
  })();
}

function findOrders(services: Services, userId: number, request: CancelRequest): OrderRow[] {
  if (request.kind === 'meal') return services.orders.ownConfirmedOfOffer(userId, request.day, request.childId, request.menuId, request.mealSetId);
  // Duplicates must go first: ids 5, 5, 7 would otherwise expect three rows, find two and be
  // rejected by the length comparison.
  const ids = [...new Set(request.ids)];
  if (!ids.length) return [];
  const rows = services.orders.ownLiveByIds(userId, request.day, ids);
  // every id must be found, in the named child (or the named offer for history cancels)
  if (rows.length !== ids.length) return [];
  if (request.kind === 'ids' && rows.some((row) => row.child_id !== request.childId)) return [];
  if (request.kind === 'history' && rows.some((row) => row.menu_id !== request.menuId || row.meal_set_id !== request.mealSetId)) return [];
  return rows;
}
