import type { MealSet } from '../api/schemas/mealSet';
import { nameOfCode, type RationCode } from '../ordering/meals/rationSizes';

/** The price of the card's choices in hundredths, or undefined when the size has no price. */
export function calculatePrice(mealSet: MealSet, size: RationCode, takeaway: boolean, amount: number): number | undefined {
  const portion = mealSet.prices?.[nameOfCode(size)];
  if (typeof portion !== 'number' || !Number.isFinite(portion)) return undefined;
  const surcharge = takeaway && typeof mealSet.takeaway_price === 'number' ? mealSet.takeaway_price : 0;
  // Quantity 0 is the start before the user has chosen: it shows the price of one portion.
  return (portion + surcharge) * Math.max(amount, 1);
}
