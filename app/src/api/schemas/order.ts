import { z } from 'zod';

import { optionalText, statedChange } from './changeReply';
import { entriesOf } from './entries';

/** An order of the history; one without its id or day cannot be shown or cancelled. */
export const orderSummary = z.object({
  id: z.number(),
  meal_date: z.string(),
  meal_set_name: optionalText,
  cancelable: z.boolean().optional().catch(undefined),
  menu_id: z.number(),
  meal_set_id: z.number(),
});
export type OrderSummary = z.output<typeof orderSummary>;

/** The orders of a range, as a list. */
export const orderList = z.object({ orders: entriesOf(orderSummary) }).transform((reply) => reply.orders);

/** Only fields of the types the details box draws; a field of another type is left out. */
export const orderDetails = z.object({
  meal_set_name: optionalText,
  recipe_names: z
    .array(z.unknown())
    .transform((names) => names.filter((name): name is string => typeof name === 'string'))
    .optional()
    .catch(undefined),
  created_at: optionalText,
  meal_date: optionalText,
  price: z.number().optional().catch(undefined),
  takeaway: z.boolean().catch(false),
});
export type OrderDetails = z.output<typeof orderDetails>;

export const orderReply = z.object({ order: orderDetails }).transform((reply) => reply.order);

/** Ordering and cancelling answer with the new balance in hundredths. */
export const orderChangeReply = statedChange.extend({ balance: z.number().optional().catch(undefined) });
export type OrderChangeReply = z.output<typeof orderChangeReply>;

/** An order that exists for one day and child, as the cancel dialog ticks it by its id. */
const dailyMenuEntry = z.object({
  id: z.number(),
  meal_set_name: optionalText,
  /** A JSON array of texts, as text. */
  recipe_names: optionalText,
});
export type DailyMenuEntry = z.output<typeof dailyMenuEntry>;

export const dailyMenu = entriesOf(dailyMenuEntry);
