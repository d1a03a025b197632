/** The insufficient-funds figures, in hundredths. */
export interface NoMoneyFigures {
  orderValue: number;
  missingValue: number;
  userBalance: number;
}

/** The server says only "refused", so the figures come from the store's balance and the basket total. */
export const noMoneyFigures = (total: number, balance: number): NoMoneyFigures => ({
  orderValue: total,
  missingValue: total - balance,
  userBalance: balance,
});
