import type { BasketItem } from '../api/types/basket';
import type { MealSet } from '../api/schemas/mealSet';
import { mealSections } from './mealSections';
import { mealSetsToShow } from './mealSetsToShow';

const DAY = '2026-12-10';
const set = (meal_set_id: number, menu_id: number, extra: Partial<MealSet> = {}): MealSet => ({
  meal_set_id,
  menu_id,
  menu: `Menu ${menu_id}`,
  ...extra,
});
const item = (id: number, menu_id: number, meal_set_id: number, meal_date = DAY): BasketItem => ({ id, menu_id, meal_set_id, meal_date });

describe('mealSetsToShow', () => {
  const day = [set(1, 10, { favourite: true }), set(2, 10), set(1, 20, { favourite: true })];

  it('keeps the server order and, favourites only, just the favourites', () => {
    expect(mealSetsToShow(day, [], DAY, false)).toEqual(day);
    expect(mealSetsToShow(day, [], DAY, true).map((m) => [m.meal_set_id, m.menu_id])).toEqual([
      [1, 10],
      [1, 20],
    ]);
  });

  it('marks an offer with its basket item of this day, menu and meal set; a later item wins', () => {
    const basket = [item(50, 10, 1), item(51, 20, 1, '2026-12-11'), item(52, 10, 2), item(53, 10, 2)];
    const shown = mealSetsToShow(day, basket, DAY, true);
    expect(shown.map((m) => m.basket_item_id)).toEqual([50, undefined]);
    expect(mealSetsToShow(day, basket, DAY, false).map((m) => m.basket_item_id)).toEqual([50, 53, undefined]);
  });
});

describe('mealSections', () => {
  it('forms one section per menu in order of first appearance, however scattered', () => {
    const list = [set(1, 30), set(2, 10), set(3, 30), set(4, 20), set(5, 10)];
    const sections = mealSections(list);
    expect(sections.map((s) => [s.index, s.menuId, s.title, s.data.map((m) => m.meal_set_id)])).toEqual([
      [0, 30, 'Menu 30', [1, 3]],
      [1, 10, 'Menu 10', [2, 5]],
      [2, 20, 'Menu 20', [4]],
    ]);
  });

  it('names a section after its first meal set', () => {
    expect(mealSections([set(1, 10, { menu: 'Lunch' }), set(2, 10, { menu: 'Other' })])[0].title).toBe('Lunch');
  });
});
