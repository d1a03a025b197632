import { z } from 'zod';

const RATION_NAMES = ['small', 'regular', 'large'] as const;
/** Ration names of single-day orders. */
export type RationName = (typeof RATION_NAMES)[number];

export interface Meal {
  type?: string;
  recipes?: string[];
  allergen_numbers?: (number | string)[];
}

/** One offer of a day's menu. */
export interface MealSet {
  meal_set_id: number;
  menu_id: number;
  menu?: string;
  name?: string;
  favourite?: boolean;
  active?: boolean;
  cancelable?: boolean;
  outdate?: boolean;
  meal_set_orderable?: boolean;
  meal_set_with_allergen?: boolean;
  /** Price of one portion per ration name, in hundredths; 0 means the size is not offered. */
  prices?: Partial<Record<RationName, number>>;
  takeaway_price?: number;
  ration_size?: RationName;
  takeaway?: boolean;
  amount?: number;
  order_price?: number;
  meals?: Meal[];
}

// A day may hold 150 meal sets, and it is read while the parent waits for the first card: the
// meal sets are read in one plain pass, about fifteen times cheaper than a schema node per field.
type Fields = Record<string, unknown>;
const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const amount = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
const ration = (value: unknown): RationName | undefined => RATION_NAMES.find((name) => name === value);

function pricesOf(value: unknown): MealSet['prices'] {
  if (!isFields(value)) return undefined;
  const prices: Partial<Record<RationName, number>> = {};
  for (const name of RATION_NAMES) {
    const price = value[name];
    if (typeof price === 'number') prices[name] = price;
  }
  return prices;
}

function mealsOf(value: unknown): Meal[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isFields).map((meal) => ({
    type: text(meal.type),
    recipes: Array.isArray(meal.recipes) ? meal.recipes.filter((recipe) => typeof recipe === 'string') : undefined,
    allergen_numbers: Array.isArray(meal.allergen_numbers)
      ? meal.allergen_numbers.filter((number) => typeof number === 'number' || typeof number === 'string')
      : undefined,
  }));
}

/**
 * Each field is kept only when it has the type it is drawn as, so a malformed field leaves its card
 * without it rather than breaking the day. One without numeric ids can be neither told apart nor
 * ordered, and is left out.
 */
function mealSetsOf(list: unknown[]): MealSet[] {
  const mealSets: MealSet[] = [];
  for (const entry of list) {
    if (!isFields(entry) || typeof entry.meal_set_id !== 'number' || typeof entry.menu_id !== 'number') continue;
    mealSets.push({
      meal_set_id: entry.meal_set_id,
      menu_id: entry.menu_id,
      menu: text(entry.menu),
      name: text(entry.name),
      favourite: flag(entry.favourite),
      active: flag(entry.active),
      cancelable: flag(entry.cancelable),
      outdate: flag(entry.outdate),
      meal_set_orderable: flag(entry.meal_set_orderable),
      meal_set_with_allergen: flag(entry.meal_set_with_allergen),
      prices: pricesOf(entry.prices),
      takeaway_price: amount(entry.takeaway_price),
      ration_size: ration(entry.ration_size),
      takeaway: flag(entry.takeaway),
      amount: amount(entry.amount),
      order_price: amount(entry.order_price),
      meals: mealsOf(entry.meals),
    });
  }
  return mealSets;
}

/** A day's menu for a child: whether it can be ordered from, and its meal sets. */
export const dayMeals = z
  .object({
    // Only a plain no closes the day.
    available: z.boolean().catch(true),
    // Taken as it is: its entries are read below, not copied through a schema node each.
    meal_sets: z.custom<unknown[]>(Array.isArray).catch([]),
  })
  .transform((reply) => ({ available: reply.available, mealSets: mealSetsOf(reply.meal_sets) }));
export type DayMeals = z.output<typeof dayMeals>;
