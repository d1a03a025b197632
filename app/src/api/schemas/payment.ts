import { z } from 'zod';

import { optionalText, serverMessage } from './changeReply';
import { entriesOf } from './entries';

const grosze = z.number().optional().catch(undefined);
const dayText = z.string().nullish().catch(undefined);
const monthPart = z.union([z.number(), z.string()]).optional().catch(undefined);

/** One month's settlement; amounts in hundredths per settlement type. A month without a uid cannot be paid. */
export const monthlyPayment = z.object({
  uid: z.union([z.number(), z.string().min(1)]),
  month: monthPart,
  year: monthPart,
  deadline: dayText,
  nutrition_amount_groszs: grosze,
  nutrition_paid_amount_groszs: grosze,
  nutrition_unpaid_amount: grosze,
  nutrition_excess_amount_groszs: grosze,
  nutrition_deadline: dayText,
  stay_amount_groszs: grosze,
  stay_paid_amount_groszs: grosze,
  stay_unpaid_amount: grosze,
  stay_excess_amount_groszs: grosze,
  stay_deadline: dayText,
});
export type MonthlyPayment = z.output<typeof monthlyPayment>;

export const monthlyPayments = entriesOf(monthlyPayment);

/** The payment page of a month: its address, or a refusal in the server's words under `error`. */
export const monthlyTransactionReply = z.union([
  z.object({ success: z.literal(true), transaction_url: z.string() }),
  z
    .object({ success: z.boolean().catch(false).pipe(z.literal(false)), error: optionalText })
    .transform(({ error }) => ({ success: false as const, message: error })),
]);

/** The online top-up's payment page, or why this payment cannot be made (no text: online payments are off). */
export const onlinePaymentReply = z.union([
  z.object({ available: z.literal(true), url: z.string() }),
  z.object({ available: z.literal(false), message: serverMessage }),
]);
export type OnlinePaymentReply = z.output<typeof onlinePaymentReply>;

/** What a bank transfer needs; anything missing or of the wrong kind is left empty. */
export const transferData = z.object({
  available: z.unknown().optional().transform((available) => available !== false),
  account_name: z.string().catch(''),
  account_number: z.string().catch(''),
  payer: z.string().catch(''),
  title: z.string().catch(''),
});
export type TransferData = z.output<typeof transferData>;

/** The amount in hundredths the ordering limit asks for. */
export const orderingLimitAmount = z.object({ amount: z.number().int() }).transform((reply) => reply.amount);
