export const MONTHLY_PAYMENTS_TYPES = { nutrition: 'nutrition', stay: 'stay' } as const;
export type MonthlyPaymentType = (typeof MONTHLY_PAYMENTS_TYPES)[keyof typeof MONTHLY_PAYMENTS_TYPES];
