import { isRecord } from '../core/store/isRecord';

/** The waiting orders' money situation, all amounts in hundredths. */
export interface Summary {
  userBalance: number;
  orderValue: number;
  /** As the server sends it: a covered order may come with zero or a negative amount. */
  missingValue: number;
  /** Number of waiting meal sets; absent when the server did not say. */
  amount?: number;
}

const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The summary of a reply, or null when the reply lacks one of the money figures. */
export function parseSummary(data: unknown): Summary | null {
  if (!isRecord(data)) return null;
  const { user_balance, order_value, missing_value, amount } = data;
  if (!isAmount(user_balance) || !isAmount(order_value) || !isAmount(missing_value)) return null;
  return {
    userBalance: user_balance,
    orderValue: order_value,
    missingValue: missing_value,
    ...(isAmount(amount) ? { amount } : {}),
  };
}

/** Equal counts as covered. */
export const isCovered = (summary: Summary): boolean => summary.userBalance >= summary.orderValue;
