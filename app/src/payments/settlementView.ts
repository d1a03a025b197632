import type { PlaceSettings } from '../api/types/account';
import type { MonthlyPayment } from '../api/schemas/payment';
import type { MonthlyPaymentType } from '../api/types/monthlyPayment';

export type SettlementMode = 'combined' | 'tabs' | 'single';

export interface SettlementAccount {
  nutritionMonthlyPayment?: boolean;
  timeRecordEnabled?: boolean;
  offerEnabled?: boolean;
  splitSettlements: boolean;
}

export function settlementAccountOf(account: Omit<SettlementAccount, 'splitSettlements'> & { settings?: PlaceSettings }): SettlementAccount {
  return {
    nutritionMonthlyPayment: account.nutritionMonthlyPayment,
    timeRecordEnabled: account.timeRecordEnabled,
    offerEnabled: account.offerEnabled,
    splitSettlements: account.settings?.are_split_settlements === true,
  };
}

/** Both types summed per month, side by side as tabs, or just the one the account has. */
export function settlementMode(account: SettlementAccount): SettlementMode {
  const both = account.nutritionMonthlyPayment === true && (account.timeRecordEnabled === true || account.offerEnabled === true);
  if (!both) return 'single';
  return account.splitSettlements ? 'tabs' : 'combined';
}

export function defaultType(account: SettlementAccount): MonthlyPaymentType {
  return account.nutritionMonthlyPayment === true ? 'nutrition' : 'stay';
}

export type TypeTitleKey = 'monthlyPayments:types:nutrition' | 'monthlyPayments:types:stay' | 'monthlyPayments:types:offer';

export function typeTitleKey(type: MonthlyPaymentType, offerEnabled: boolean | undefined): TypeTitleKey {
  if (type === 'nutrition') return 'monthlyPayments:types:nutrition';
  return offerEnabled === true ? 'monthlyPayments:types:offer' : 'monthlyPayments:types:stay';
}

export interface TypeFigures {
  amount: number;
  paid: number;
  unpaid: number;
  excess: number;
  deadline: string;
}

export interface RowFigures {
  amount: number;
  paid: number;
  unpaid: number;
  deadline: string;
}

const grosze = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function typeFigures(row: MonthlyPayment, type: MonthlyPaymentType): TypeFigures {
  return {
    amount: grosze(row[`${type}_amount_groszs`]),
    paid: grosze(row[`${type}_paid_amount_groszs`]),
    unpaid: grosze(row[`${type}_unpaid_amount`]),
    excess: grosze(row[`${type}_excess_amount_groszs`]),
    deadline: text(row[`${type}_deadline`]),
  };
}

/** The deadline that holds for both types: the first one given. */
export function combinedDeadline(row: MonthlyPayment): string {
  return [row.deadline, row.nutrition_deadline, row.stay_deadline].map(text).find((deadline) => deadline !== '') ?? '';
}

/** What a month's line shows: one type's figures, or both types summed. */
export function rowFigures(row: MonthlyPayment, type: MonthlyPaymentType | undefined): RowFigures {
  if (type) {
    const { amount, paid, unpaid, deadline } = typeFigures(row, type);
    return { amount, paid, unpaid, deadline };
  }
  const nutrition = typeFigures(row, 'nutrition');
  const stay = typeFigures(row, 'stay');
  return {
    amount: nutrition.amount + stay.amount,
    paid: nutrition.paid + stay.paid,
    unpaid: nutrition.unpaid + stay.unpaid,
    deadline: combinedDeadline(row),
  };
}
