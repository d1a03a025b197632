import type { MissingMoneySummary } from '../../api/schemas/interim';

/** The waiting orders' money situation, all amounts in hundredths. */
export type Summary = MissingMoneySummary;

/** Equal counts as covered. */
export const isCovered = (summary: Summary): boolean => summary.userBalance >= summary.orderValue;
