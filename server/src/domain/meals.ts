import dayjs from 'dayjs';

import type { RationName } from './placeSettings';
import type { MealDefinition, MealSetRow } from './records';

export function pricesOf(row: MealSetRow): Record<RationName, number> {
  return { small: row.price_small, regular: row.price_regular, large: row.price_large };
}

export function unitPrice(row: MealSetRow, ration: RationName, takeaway: boolean): number {
  return pricesOf(row)[ration] + (takeaway ? row.takeaway_price : 0);
}

function definitions(row: MealSetRow): MealDefinition[] {
  return JSON.parse(row.meals) as MealDefinition[];
}

/** The dishes change from day to day: each meal rotates through its variants. */
export function mealsOn(row: MealSetRow, day: string) {
  const dayIndex = Math.floor(dayjs(day).valueOf() / 86_400_000);
  return definitions(row).map((meal) => ({
    type: meal.type,
    recipes: meal.variants.length ? meal.variants[(dayIndex + row.id) % meal.variants.length] : [],
    allergen_numbers: meal.allergen_numbers,
  }));
}

export function recipeNamesOn(row: MealSetRow, day: string): string[] {
  return mealsOn(row, day).flatMap((meal) => meal.recipes);
}

export function mealTypes(row: MealSetRow): string[] {
  return definitions(row).map((meal) => meal.type);
}

export function allergensOf(row: MealSetRow): number[] {
  return [...new Set(definitions(row).flatMap((meal) => meal.allergen_numbers))];
}

export function isBlockedFor(row: MealSetRow, blockedAllergens: number[]): boolean {
  return allergensOf(row).some((number) => blockedAllergens.includes(number));
}
