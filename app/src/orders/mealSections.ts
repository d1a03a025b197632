import type { ShownMealSet } from './shownMealSet';

export interface MealSection {
  index: number;
  menuId: number;
  title: string;
  data: ShownMealSet[];
}

/** One section per menu, in the order each menu first appears; scattered meal sets join their menu. */
export function mealSections(list: readonly ShownMealSet[]): MealSection[] {
  const byMenu = new Map<number, MealSection>();
  for (const mealSet of list) {
    let section = byMenu.get(mealSet.menu_id);
    if (!section) {
      section = { index: byMenu.size, menuId: mealSet.menu_id, title: mealSet.menu ?? '', data: [] };
      byMenu.set(mealSet.menu_id, section);
    }
    section.data.push(mealSet);
  }
  return [...byMenu.values()];
}
