import type { InterimMealSet, InterimMenu } from '../api/types/interim';
import { isRecord } from '../orders/isRecord';

/** A meal set with what its row needs; one without ids cannot be ordered and is left out. */
function mealSetOf(value: unknown): InterimMealSet | undefined {
  if (!isRecord(value) || typeof value.meal_set_id !== 'number' || typeof value.menu_id !== 'number') return undefined;
  const availability = isRecord(value.availability) ? value.availability : {};
  return {
    meal_set_id: value.meal_set_id,
    menu_id: value.menu_id,
    name: typeof value.name === 'string' ? value.name : '',
    favourite: value.favourite === true,
    availability: { small: availability.small === true, regular: availability.regular === true, large: availability.large === true },
  };
}

/** The period offer from the server's reply; anything that is not a list of menus gives none. */
export function interimMenusOf(data: unknown): InterimMenu[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((menu) => ({
    menu: typeof menu.menu === 'string' ? menu.menu : '',
    meal_sets: Array.isArray(menu.meal_sets) ? menu.meal_sets.flatMap((entry) => mealSetOf(entry) ?? []) : [],
  }));
}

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
