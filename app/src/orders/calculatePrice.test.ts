/*
 * Checks the price table: portion plus surcharge, times quantity.
 */
import type { MealSet } from '../api/schemas/mealSet';
import { calculatePrice } from './calculatePrice';

describe('calculatePrice', () => {
  const priced: MealSet = { meal_set_id: 1, menu_id: 1, prices: { small: 500, regular: 700 }, takeaway_price: 50 };
  // The surcharge counts per portion: (700 + 50) * 3 = 2250. Quantity 0 prices one portion, and xl
  // has no price.
  it.each([
    ['m', false, 1, 700],
    ['m', false, 0, 700],
    ['m', true, 3, 2250],
    ['s', true, 1, 550],
    ['xl', false, 2, undefined],
  ] as const)('size %s, takeaway %s, quantity %i gives %s', (size, takeaway, amount, expected) => {
    expect(calculatePrice(priced, size, takeaway, amount)).toBe(expected);
  });
});
