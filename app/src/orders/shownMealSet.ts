import type { MealSet } from '../api/schemas/mealSet';

/** A meal set as the day menu shows it: with the basket item that holds it on this day, if any. */
export type ShownMealSet = MealSet & { basket_item_id?: number };
