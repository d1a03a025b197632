import type { WaitingItemRow } from '../repositories/orders';
import type { Services } from '../services';
import { dayRules } from './calendar';
import { balanceOf, changeBalance } from './ledger';
import { unitPrice } from './meals';
import { checkOffer, orderOf, type OfferRequest } from './offers';
import { refuse, type Outcome } from './outcome';
import type { ChildScope } from './records';
import { expireStale } from './staleItems';
import { money } from './texts';

export type BasketItemView = Omit<WaitingItemRow, 'takeaway' | 'ration'> & { takeaway: boolean; ration_size: string };

/** The child's unconfirmed items: what was put in the basket and period orders waiting for money. */
export function basketItems(services: Services, scope: ChildScope): BasketItemView[] {
  expireStale(services, scope);
  return services.orders.waitingItems(scope.child.id).map(({ ration, takeaway, ...row }) => ({ ...row, takeaway: takeaway === 1, ration_size: ration }));
}

export function addToBasket(services: Services, scope: ChildScope, request: OfferRequest): Outcome<{ items: BasketItemView[] }> {
  const { db } = services;
  if (!scope.settings.basket_enabled) return refuse('basketDisabled');
  return db.transaction((): Outcome<{ items: BasketItemView[] }> => {
    const offer = checkOffer(services, scope, dayRules(services, scope.place, scope.settings), request);
    if (!offer.ok) return offer;
    const existing = services.orders.liveStatusesOfOffer(scope.child.id, request.day, request.menuId, request.mealSetId);
    if (existing.includes('confirmed')) return refuse('alreadyOrdered');
    if (existing.length) return refuse('alreadyInBasket');
    const price = unitPrice(offer.mealSet, request.ration, request.takeaway) * request.quantity;
    services.orders.insert({ ...orderOf(scope, request, price), status: 'basket' });
    return { ok: true, items: basketItems(services, scope) };
  })();
}

/** Confirms every waiting item at once, or none when the balance does not cover them all. */
export function confirmBasket(services: Services, scope: ChildScope): Outcome<{ balance: number }> {
  const { db } = services;
  return db.transaction((): Outcome<{ balance: number }> => {
    const items = basketItems(services, scope);
    if (!items.length) return refuse('basketEmpty');
    const total = items.reduce((sum, item) => sum + item.price, 0);
    const balance = balanceOf(services, scope.context.id);
    if (scope.settings.standard_balance_visible && balance < total) return refuse('insufficientFunds', { missing: money(total - balance) });
    for (const item of items) services.orders.setStatus(item.id, 'confirmed');
    return { ok: true, balance: changeBalance(services, scope.context.id, -total, 'order') };
  })();
}

export function removeBasketItem(services: Services, userId: number, itemId: number): Outcome {
  return services.orders.withdrawOwnWaiting(userId, itemId) ? { ok: true } : refuse('basketItemNotFound');
}

export function clearBasket(services: Services, scope: ChildScope): void {
  services.orders.withdrawWaiting(scope.child.id, 'all');
}

export function pendingItems(services: Services, scope: ChildScope): BasketItemView[] {
  const pending = services.orders.pendingIds(scope.child.id);
  return basketItems(services, scope).filter((item) => pending.has(item.id));
}

export function hasPendingItems(services: Services, scope: ChildScope | null): boolean {
  if (!scope) return false;
  expireStale(services, scope);
  return services.orders.hasPending(scope.child.id);
}

export function missingMoneySummary(services: Services, scope: ChildScope | null) {
  const items = scope ? pendingItems(services, scope) : [];
  const userBalance = scope ? balanceOf(services, scope.context.id) : 0;
  const orderValue = items.reduce((sum, item) => sum + item.price, 0);
  return { user_balance: userBalance, order_value: orderValue, missing_value: Math.max(0, orderValue - userBalance), amount: items.length };
}

export function withdrawPending(services: Services, scope: ChildScope): number {
  return services.orders.withdrawWaiting(scope.child.id, 'pending');
}
