import type { NewOrder } from '../repositories/orders';
import type { Services } from '../services';
import { orderRefusal, type DayRules } from './calendar';
import { isBlockedFor, pricesOf } from './meals';
import { refuse, type Outcome } from './outcome';
import type { RationName } from './placeSettings';
import type { ChildScope, MealSetRow } from './records';

/** The most sets one order may book. The phone offers any number, so more is a refusal, not a malformed request. */
export const MAX_QUANTITY = 50;

export interface OfferRequest {
  mealSetId: number;
  menuId: number;
  day: string;
  ration: RationName;
  takeaway: boolean;
  quantity: number;
}

/** Whether this child may order this meal set on this day with these choices. */
export function checkOffer(services: Services, scope: ChildScope, rules: DayRules, request: OfferRequest): Outcome<{ mealSet: MealSetRow }> {
  const mealSet = services.mealSets.byId(request.mealSetId);
  if (!mealSet || mealSet.company_id !== scope.company.id || mealSet.menu_id !== request.menuId) return refuse('mealSetUnavailable');
  const dayProblem = orderRefusal(rules, request.day);
  if (dayProblem) return refuse(dayProblem, { days: scope.settings.ordering_limit_days });
  if (!scope.settings.rations.includes(request.ration) || pricesOf(mealSet)[request.ration] <= 0) return refuse('rationUnavailable');
  if (request.takeaway && !scope.settings.takeaway) return refuse('takeawayUnavailable');
  if (request.quantity !== 1 && !scope.settings.multiple_orders) return refuse('quantityNotAllowed');
  if (request.quantity > MAX_QUANTITY) return refuse('tooManySets', { count: MAX_QUANTITY });
  if (isBlockedFor(mealSet, JSON.parse(scope.child.blocked_allergens) as number[])) return refuse('allergenBlocked');
  return { ok: true, mealSet };
}

/** The order record of an offer that passed its checks, in whatever state it is to be stored. */
export function orderOf(scope: ChildScope, request: OfferRequest, price: number): Omit<NewOrder, 'status'> {
  return {
    childId: scope.child.id,
    mealSetId: request.mealSetId,
    menuId: request.menuId,
    day: request.day,
    ration: request.ration,
    takeaway: request.takeaway,
    quantity: request.quantity,
    price,
    createdAt: new Date().toISOString(),
  };
}
