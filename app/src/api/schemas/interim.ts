import { z } from 'zod';

import { statedChange } from './changeReply';
import { entriesOf } from './entries';

const flag = z.boolean().catch(false);

/** A meal set with what its row needs; one without ids cannot be ordered. */
export const interimMealSet = z.object({
  meal_set_id: z.number(),
  menu_id: z.number(),
  name: z.string().catch(''),
  favourite: flag,
  availability: z.object({ small: flag, regular: flag, large: flag }).catch({ small: false, regular: false, large: false }),
});
export type InterimMealSet = z.output<typeof interimMealSet>;

/** One menu of the period offer. */
export const interimMenu = z.object({ menu: z.string().catch(''), meal_sets: entriesOf(interimMealSet).catch([]) });
export type InterimMenu = z.output<typeof interimMenu>;

export const interimMenus = entriesOf(interimMenu);

const count = z.number().refine(Number.isFinite);

/** The number of meal sets and their total value for the period. */
export const periodPrice = z
  .object({ price: count, meal_set_count: count })
  .transform(({ price, meal_set_count }) => ({ price, mealSetsCount: meal_set_count }));

/** What the server will book, as the summary shows it; a member of the wrong kind keeps its empty value. */
export const periodOrderDetails = z.object({
  meal_set_name: z.string().catch(''),
  sets_amount: z.number().catch(0),
  meal_type_names: z
    .array(z.unknown())
    .transform((names) => names.filter((name): name is string => typeof name === 'string'))
    .catch([]),
  price: z.number().catch(0),
});
export type PeriodOrderDetails = z.output<typeof periodOrderDetails>;

/** Placing the period order answers with the new balance in hundredths; a refusal means the money was short. */
export const periodOrderReply = statedChange.extend({ balance: z.number().optional().catch(undefined) });

const amount = z.number().refine(Number.isFinite);

/** The waiting orders' money situation, all amounts in hundredths. */
export const missingMoneySummary = z
  .object({
    user_balance: amount,
    order_value: amount,
    /** As the server sends it: a covered order may come with zero or a negative amount. */
    missing_value: amount,
    /** Number of waiting meal sets; absent when the server did not say. */
    amount: amount.optional().catch(undefined),
  })
  .transform(({ user_balance, order_value, missing_value, amount: sets }) => ({
    userBalance: user_balance,
    orderValue: order_value,
    missingValue: missing_value,
    ...(sets === undefined ? {} : { amount: sets }),
  }));
export type MissingMoneySummary = z.output<typeof missingMoneySummary>;
