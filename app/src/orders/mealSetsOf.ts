import type { Meal, MealSet } from '../api/types/mealSet';
import type { RationName } from '../api/types/order';
import { textOrNone } from '../core/replyText';
import { isRecord } from './isRecord';
import { RATION_SIZES } from './rationSizes';

const amountOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const rationOf = (value: unknown): RationName | undefined => RATION_SIZES.find(({ name }) => name === value)?.name;

function pricesOf(value: unknown): MealSet['prices'] {
  if (!isRecord(value)) return undefined;
  const prices: Partial<Record<RationName, number>> = {};
  for (const { name } of RATION_SIZES) {
    const price = value[name];
    if (typeof price === 'number') prices[name] = price;
  }
  return prices;
}

function dishesOf(value: unknown): Meal[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const dishes: Meal[] = [];
  for (const dish of value) {
    if (!isRecord(dish)) continue;
    dishes.push({
      type: textOrNone(dish.type),
      recipes: Array.isArray(dish.recipes) ? dish.recipes.filter((recipe) => typeof recipe === 'string') : undefined,
      allergen_numbers: Array.isArray(dish.allergen_numbers)
        ? dish.allergen_numbers.filter((number) => typeof number === 'number' || typeof number === 'string')
        : undefined,
    });
  }
  return dishes;
}

/**
 * A day's meal sets as the cards draw them: each field kept only when it has the type it is drawn
 * as, so a malformed field leaves its card without it rather than breaking the day. A meal set
 * without numeric ids can be neither told apart nor ordered, and is left out. One pass over the
 * reply: a day may hold many meal sets.
 */
export function mealSetsOf(list: unknown): MealSet[] {
  if (!Array.isArray(list)) return [];
  const mealSets: MealSet[] = [];
  for (const entry of list) {
    if (!isRecord(entry) || typeof entry.meal_set_id !== 'number' || typeof entry.menu_id !== 'number') continue;
    mealSets.push({
      meal_set_id: entry.meal_set_id,
      menu_id: entry.menu_id,
      menu: textOrNone(entry.menu),
      name: textOrNone(entry.name),
      favourite: flag(entry.favourite),
      active: flag(entry.active),
      cancelable: flag(entry.cancelable),
      outdate: flag(entry.outdate),
      meal_set_orderable: flag(entry.meal_set_orderable),
      meal_set_with_allergen: flag(entry.meal_set_with_allergen),
      prices: pricesOf(entry.prices),
      takeaway_price: amountOf(entry.takeaway_price),
      ration_size: rationOf(entry.ration_size),
      takeaway: flag(entry.takeaway),
      amount: amountOf(entry.amount),
      order_price: amountOf(entry.order_price),
      meals: dishesOf(entry.meals),
    });
  }
  return mealSets;
}
