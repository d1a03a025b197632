import type { InterimMenu } from '../api/schemas/interim';

/** With favourites only, every menu stays but keeps only its favourite meal sets. */
export function displayedMenus(menus: readonly InterimMenu[], favouritesOnly: boolean): InterimMenu[] {
  if (!favouritesOnly) return [...menus];
  return menus.map((menu) => ({ ...menu, meal_sets: (menu.meal_sets ?? []).filter((mealSet) => mealSet.favourite === true) }));
}

/** Every copy of the meal set, in any menu, takes the new favourite state. */
export function withFavourite(menus: readonly InterimMenu[], mealSetId: number, favourite: boolean): InterimMenu[] {
  return menus.map((menu) => ({
    ...menu,
    meal_sets: (menu.meal_sets ?? []).map((mealSet) => (mealSet.meal_set_id === mealSetId ? { ...mealSet, favourite } : mealSet)),
  }));
}
