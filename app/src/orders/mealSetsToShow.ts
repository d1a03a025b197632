import type { BasketItem } from '../api/types/basket';
import type { ApiDate } from '../api/types/ids';
import type { MealSet } from '../api/schemas/mealSet';
import type { ShownMealSet } from './shownMealSet';

const offerKey = (day: ApiDate, menuId: unknown, mealSetId: unknown) => `${day}-${String(menuId)}-${String(mealSetId)}`;

/** The day's meal sets to show, favourites only if asked, each marked with the basket item holding it. */
export function mealSetsToShow(
  mealSets: readonly MealSet[],
  basket: readonly BasketItem[],
  day: ApiDate,
  favouritesOnly: boolean,
): ShownMealSet[] {
  const list = favouritesOnly ? mealSets.filter((mealSet) => mealSet.favourite === true) : [...mealSets];
  if (basket.length === 0) return list;
  // A later item for the same offer wins.
  const lookup = new Map<string, number>();
  for (const item of basket) lookup.set(offerKey(item.meal_date, item.menu_id, item.meal_set_id), item.id);
  return list.map((mealSet) => {
    const basketItemId = lookup.get(offerKey(day, mealSet.menu_id, mealSet.meal_set_id));
    return basketItemId === undefined ? mealSet : { ...mealSet, basket_item_id: basketItemId };
  });
}
