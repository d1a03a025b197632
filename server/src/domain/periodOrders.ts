import type { Services } from '../services';
import { dayRules, daysBetween, isoWeekday, orderRefusal } from './calendar';
import { balanceOf, changeBalance } from './ledger';
import { isBlockedFor, mealTypes, pricesOf, unitPrice } from './meals';
import { MAX_QUANTITY } from './offers';
import { refuse, type Outcome } from './outcome';
import type { RationName } from './placeSettings';
import type { ChildScope, MealSetRow } from './records';
import { money } from './texts';

export interface PeriodRequest {
  mealSetIds: number[];
  menuId: number | null;
  startDate: string | null;
  endDate: string | null;
  weekdays: number[];
  selectedDays: string[] | null;
  ration: RationName;
  takeaway: boolean;
  quantity: number;
}

export interface PlannedItem {
  day: string;
  mealSet: MealSetRow;
  price: number;
}

/** The longest period one order may span. */
export const MAX_PERIOD_DAYS = 93;

/**
 * What a period order would book: every chosen day that can still be ordered, for every
 * chosen meal set that the child does not already have on that day.
 */
export function planPeriod(services: Services, scope: ChildScope, request: PeriodRequest): Outcome<{ items: PlannedItem[] }> {
  const settings = scope.settings;
  if (!settings.rations.includes(request.ration)) return refuse('rationUnavailable');
  if (request.takeaway && !settings.takeaway) return refuse('takeawayUnavailable');
  if (request.quantity !== 1 && !settings.multiple_orders) return refuse('quantityNotAllowed');
  if (request.quantity > MAX_QUANTITY) return refuse('tooManySets', { count: MAX_QUANTITY });
  const menuSets = services.mealSets.ofCompany(scope.company.id).filter((row) => row.menu_id === request.menuId);
  const chosen = [...new Set(request.mealSetIds)].map((id) => menuSets.find((row) => row.id === id));
  const mealSets = chosen.filter((row) => row !== undefined);
  if (mealSets.length !== chosen.length) return refuse('mealSetUnavailable');
  const blocked = JSON.parse(scope.child.blocked_allergens) as number[];
  if (mealSets.some((row) => isBlockedFor(row, blocked))) return refuse('allergenBlocked');

  let days: string[];
  if (request.selectedDays && request.selectedDays.length) days = [...new Set(request.selectedDays)].sort();
  else if (request.startDate && request.endDate && request.startDate <= request.endDate) {
    const span = daysBetween(request.startDate, request.endDate, MAX_PERIOD_DAYS + 1);
    if (span.length > MAX_PERIOD_DAYS) return refuse('periodTooLong', { days: MAX_PERIOD_DAYS });
    days = span.filter((day) => request.weekdays.includes(isoWeekday(day)));
  } else days = [];
  if (days.length > MAX_PERIOD_DAYS) return refuse('periodTooLong', { days: MAX_PERIOD_DAYS });

  const rules = dayRules(services, scope.place, settings);
  const taken = services.orders.liveOffers(scope.child.id);
  const items: PlannedItem[] = [];
  for (const day of days) {
    if (orderRefusal(rules, day) !== null) continue;
    for (const mealSet of mealSets) {
      if (pricesOf(mealSet)[request.ration] <= 0 || taken.has(`${day}/${mealSet.id}`)) continue;
      items.push({ day, mealSet, price: unitPrice(mealSet, request.ration, request.takeaway) * request.quantity });
    }
  }
  return { ok: true, items };
}

export function periodPrice(services: Services, scope: ChildScope, request: PeriodRequest) {
  const plan = planPeriod(services, scope, request);
  const items = plan.ok ? plan.items : [];
  return { price: items.reduce((sum, item) => sum + item.price, 0), meal_set_count: items.length };
}

export function periodDetails(services: Services, scope: ChildScope, request: PeriodRequest) {
  const plan = planPeriod(services, scope, request);
  const items = plan.ok ? plan.items : [];
  const mealSets = [...new Map(items.map((item) => [item.mealSet.id, item.mealSet])).values()];
  const names = mealSets.length ? mealSets : services.mealSets.ofCompany(scope.company.id).filter((row) => request.mealSetIds.includes(row.id));
  return {
    meal_set_name: names.map((row) => row.name).join(', '),
    sets_amount: items.length,
    meal_type_names: [...new Set(names.flatMap((row) => mealTypes(row)))],
    price: items.reduce((sum, item) => sum + item.price, 0),
  };
}

/**
 * Books the period. When the balance does not cover it, the orders are kept unconfirmed
 * (pending) until the parent pays or withdraws them.
 */
export function placePeriodOrder(services: Services, scope: ChildScope, request: PeriodRequest): Outcome<{ balance: number; confirmed: boolean; total: number }> {
  const { db } = services;
  return db.transaction((): Outcome<{ balance: number; confirmed: boolean; total: number }> => {
    const plan = planPeriod(services, scope, request);
    if (!plan.ok) return plan;
    if (!plan.items.length) return refuse('nothingToOrder');
    const total = plan.items.reduce((sum, item) => sum + item.price, 0);
    const balance = balanceOf(services, scope.context.id);
    const confirmed = !scope.settings.standard_balance_visible || balance >= total;
    const createdAt = new Date().toISOString();
    for (const item of plan.items) {
      services.orders.insert({
        childId: scope.child.id,
        mealSetId: item.mealSet.id,
        menuId: item.mealSet.menu_id,
        day: item.day,
        ration: request.ration,
        takeaway: request.takeaway,
        quantity: request.quantity,
        price: item.price,
        status: confirmed ? 'confirmed' : 'pending',
        createdAt,
      });
    }
    if (!confirmed) return { ok: true, balance, confirmed, total };
    return { ok: true, balance: changeBalance(services, scope.context.id, -total, 'order'), confirmed, total };
  })();
}

export function missingText(total: number, balance: number): { missing: string } {
  return { missing: money(total - balance) };
}
