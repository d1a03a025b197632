export interface OnlineFee {
  /** What the parent pays online, in grosze. */
  withCommission: number;
  /** The administration fee within it, in grosze. */
  commission: number;
}

/**
 * The administration fee an online payment adds: a fixed sum in złoty, or a share of the gross
 * payment. A share of 1 or more has no gross amount, and a fee that is not a number, or is below
 * zero, has no meaning: then there is no fee to show.
 */
export function onlineFee(value: number, commission: unknown, isAmountCommission: boolean): OnlineFee | null {
  if (typeof commission !== 'number' || !Number.isFinite(commission) || commission < 0) return null;
  let gross: number;
  if (isAmountCommission) gross = value + Math.round(commission * 100);
  else if (commission < 1) gross = Math.round(value / (1 - commission));
  else return null;
  return { withCommission: gross, commission: gross - value };
}
