import type { BasketItem } from '../../api/types/basket';
import { asHumanDate } from '../../core/format';

/** The day and the meal set, as a row and its deletion question show them. */
export const basketLine = (item: BasketItem): string => `${asHumanDate(item.meal_date)} - ${item.meal_set_name ?? ''}`;

/** Hundredths; an item without a price adds nothing. */
export const basketTotal = (items: readonly BasketItem[]): number =>
  items.reduce((sum, item) => sum + (typeof item.price === 'number' && Number.isFinite(item.price) ? item.price : 0), 0);
