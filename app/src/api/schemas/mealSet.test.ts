/*
 * Checks how a raw day menu becomes the available flag and the mealSets list. Damage is contained
 * at the smallest level: a bad field is left out of its card, a meal set without usable ids is
 * left out of the list, and only a body that is no record fails the parse.
 */
import { dayMeals } from './mealSet';

/**
 * The least a meal set needs to be kept; the cases below add fields to it or break them.
 */
const ids = { meal_set_id: 3, menu_id: 2 };

describe('a day menu reply', () => {
  // Allergen numbers may be numbers or texts, so 1 and '7' both come through unchanged.
  it('keeps every field of the type it is drawn as', () => {
    const mealSet = {
      ...ids,
      menu: 'Lunch',
      name: 'Soup',
      favourite: true,
      active: true,
      cancelable: false,
      outdate: false,
      meal_set_orderable: true,
      meal_set_with_allergen: false,
      prices: { small: 800, regular: 1000, large: 0 },
      takeaway_price: 50,
      ration_size: 'regular',
      takeaway: true,
      amount: 2,
      order_price: 2100,
      meals: [{ type: 'soup', recipes: ['Tomato'], allergen_numbers: [1, '7'] }],
    };
    expect(dayMeals.parse({ available: true, meal_sets: [mealSet] })).toEqual({ available: true, mealSets: [mealSet] });
  });

  // Within prices, the text '800' and the unknown size huge go while regular stays at 1000; a
  // prices value that is a list goes entirely. The first meal loses its numeric type but keeps its
  // readable recipe and allergen, and the bare text 'dish' is dropped.
  it('leaves out each field of another type, and keeps the card', () => {
    const reply = {
      meal_sets: [
        {
          ...ids,
          name: 7,
          favourite: 'yes',
          prices: { small: '800', regular: 1000, huge: 5 },
          ration_size: 'medium',
          amount: '2',
          meals: [{ type: 1, recipes: ['Tomato', 3], allergen_numbers: [null, 4] }, 'dish'],
        },
        { ...ids, prices: [800], meals: 'none' },
      ],
    };
    expect(dayMeals.parse(reply).mealSets).toEqual([
      { ...ids, prices: { regular: 1000 }, meals: [{ recipes: ['Tomato'], allergen_numbers: [4] }] },
      { ...ids },
    ]);
  });

  // A day counts as open unless available is the boolean false: a missing value and the text 'no'
  // both read as true.
  it.each([
    ['a meal set without ids', { meal_sets: [{ name: 'Soup' }, { meal_set_id: '3', menu_id: 2 }, ids] }, true, [ids]],
    ['no list of meal sets', { meal_sets: 'none' }, true, []],
    ['nothing at all', {}, true, []],
    ['a day closed to orders', { available: false, meal_sets: [] }, false, []],
    ['an availability of another type', { available: 'no', meal_sets: [] }, true, []],
  ])('reads %s', (_case, reply, available, mealSets) => {
    expect(dayMeals.parse(reply)).toEqual({ available, mealSets });
  });

  // The last row passes a bare list of meal sets, which is refused even though its entry would be
  // valid inside meal_sets.
  it.each([[null], ['<html>'], [[ids]]])('cannot read %p as a day menu', (reply) => {
    expect(dayMeals.safeParse(reply).success).toBe(false);
  });
});
