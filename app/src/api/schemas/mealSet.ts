import { z } from 'zod';

import { optionalText } from './changeReply';
import { entriesOf } from './entries';

// A card draws each field only when it has the type it is drawn as: a malformed field leaves its
// card without it rather than breaking the day.
const flag = z.boolean().optional().catch(undefined);
const amount = z.number().optional().catch(undefined);
const listOf = <T>(keep: (item: unknown) => item is T) =>
  z
    .array(z.unknown())
    .transform((list) => list.filter(keep))
    .optional()
    .catch(undefined);

/** Ration names of single-day orders. */
export const rationName = z.enum(['small', 'regular', 'large']);
export type RationName = z.output<typeof rationName>;

/** Price of one portion per ration name, in hundredths; 0 means the size is not offered. */
const prices = z
  .record(z.string(), z.unknown())
  .transform((record) => {
    const kept: Partial<Record<RationName, number>> = {};
    for (const name of rationName.options) {
      const price = record[name];
      if (typeof price === 'number') kept[name] = price;
    }
    return kept;
  })
  .optional()
  .catch(undefined);

const meal = z.object({
  type: optionalText,
  recipes: listOf((recipe): recipe is string => typeof recipe === 'string'),
  allergen_numbers: listOf((number): number is number | string => typeof number === 'number' || typeof number === 'string'),
});
export type Meal = z.output<typeof meal>;

/** One offer of a day's menu; one without numeric ids can be neither told apart nor ordered. */
const mealSet = z.object({
  meal_set_id: z.number(),
  menu_id: z.number(),
  menu: optionalText,
  name: optionalText,
  favourite: flag,
  active: flag,
  cancelable: flag,
  outdate: flag,
  meal_set_orderable: flag,
  meal_set_with_allergen: flag,
  prices,
  takeaway_price: amount,
  ration_size: rationName.optional().catch(undefined),
  takeaway: flag,
  amount,
  order_price: amount,
  meals: entriesOf(meal).optional().catch(undefined),
});
export type MealSet = z.output<typeof mealSet>;

/** A day's menu for a child: whether it can be ordered from, and its meal sets. */
export const dayMeals = z
  .object({
    // Only a plain no closes the day.
    available: z.boolean().catch(true),
    meal_sets: entriesOf(mealSet).catch([]),
  })
  .transform((reply) => ({ available: reply.available, mealSets: reply.meal_sets }));
export type DayMeals = z.output<typeof dayMeals>;
