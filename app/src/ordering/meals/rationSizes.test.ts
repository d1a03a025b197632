/*
 * Tables of prices and offered sizes pin both functions, including where they differ: a size
 * without a listed price can be a card's default, yet the selector does not offer it.
 */
import type { MealSet } from '../../api/schemas/mealSet';
import { availableSizes, defaultRationSize } from './rationSizes';

const ALL = ['small', 'regular', 'large'];
/**
 * The row's fields are spread last, over the smallest meal set the cases need.
 */
const set = (extra: Partial<MealSet>): MealSet => ({ meal_set_id: 1, menu_id: 1, ...extra });

describe('defaultRationSize', () => {
  // With regular at 0 the usable sizes are s and xl; m is not among them, so the first, s, is
  // chosen.
  it.each([
    ['all priced', ALL, { small: 500, regular: 700, large: 900 }, {}, 'm'],
    ['regular priced 0', ALL, { small: 500, regular: 0, large: 900 }, {}, 's'],
    ['only large usable', ALL, { small: 0, regular: 0, large: 900 }, {}, 'xl'],
    ['nothing usable', ALL, { small: 0, regular: 0, large: 0 }, {}, 'm'],
    ['no prices at all', ALL, undefined, {}, 'm'],
    ['a size missing from the prices counts as usable', ['small', 'large'], { large: 900 }, {}, 's'],
    ['the place offers only large', ['large'], { small: 500, regular: 700, large: 900 }, {}, 'xl'],
    ['an active order keeps its own size', ALL, { small: 500, regular: 700, large: 900 }, { active: true, ration_size: 'large' }, 'xl'],
    ['an inactive offer ignores ration_size', ALL, { small: 500, regular: 0, large: 900 }, { active: false, ration_size: 'large' }, 's'],
  ] as const)('%s', (_name, rations, prices, extra, expected) => {
    expect(defaultRationSize(set({ prices, ...extra }), rations)).toBe(expected);
  });
});

describe('availableSizes', () => {
  // In the last row small and large have no price, which counts as 0 here, so just m remains.
  it.each([
    [ALL, { small: 500, regular: 700, large: 900 }, ['s', 'm', 'xl']],
    [ALL, { small: 500, regular: 0, large: 900 }, ['s', 'xl']],
    [['regular'], { small: 500, regular: 700, large: 900 }, ['m']],
    [ALL, { regular: 700 }, ['m']],
  ] as const)('rations %j with prices %j offer %j', (rations, prices, expected) => {
    expect(availableSizes(set({ prices }), rations)).toEqual(expected);
  });
});
