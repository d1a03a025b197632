export const MONTHLY_PAYMENTS_TYPES = { nutrition: 'nutrition', stay: 'stay' } as const;
export type MonthlyPaymentType = (typeof MONTHLY_PAYMENTS_TYPES)[keyof typeof MONTHLY_PAYMENTS_TYPES];

/** One month's settlement; amounts in hundredths per settlement type. */
export interface MonthlyPayment {
  uid: number | string;
  month?: number | string;
  year?: number | string;
  deadline?: string | null;
  nutrition_amount_groszs?: number;
  nutrition_paid_amount_groszs?: number;
  nutrition_unpaid_amount?: number;
  nutrition_excess_amount_groszs?: number;
  nutrition_deadline?: string | null;
  stay_amount_groszs?: number;
  stay_paid_amount_groszs?: number;
  stay_unpaid_amount?: number;
  stay_excess_amount_groszs?: number;
  stay_deadline?: string | null;
}

export interface MonthlyTransactionReply {
  success?: boolean;
  transaction_url?: string;
  error?: string;
}
