import { z } from 'zod';

import { optionalText, statedChange } from './changeReply';
import { entriesOf } from './entries';

/** One element per day: a record whose single key is the day and whose value is its status. */
export const monthDetails = entriesOf(z.record(z.string(), z.string()));
export type MonthDetails = z.output<typeof monthDetails>;

/**
 * A single-day order waiting in the basket. One without its id or day cannot be shown; the names are
 * drawn as text and the price as money, so another type is left out.
 */
export const basketItem = z.object({
  id: z.number(),
  meal_date: z.string(),
  menu_id: z.number(),
  meal_set_id: z.number(),
  meal_set_name: optionalText,
  menu_name: optionalText,
  price: z.number().optional().catch(undefined),
  takeaway: z.boolean().optional().catch(undefined),
});
export type BasketItem = z.output<typeof basketItem>;

export const basketItems = entriesOf(basketItem);

/** The star's new state as the server holds it. */
export const favouriteReply = z.object({ selected: z.boolean() }).transform((reply) => reply.selected);

/** Adding answers with the whole basket after the addition. */
export const addToBasketReply = statedChange.extend({ items: basketItems.catch([]) });
