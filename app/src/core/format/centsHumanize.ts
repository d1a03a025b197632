// Amounts read the Polish way in every UI language, so the formatter is fixed to "pl".
const plnFormat = new Intl.NumberFormat('pl', { style: 'currency', currency: 'PLN', minimumFractionDigits: 2 });

/** Hundredths of the złoty as "12,50 zł". */
export function centsHumanize(amount: number): string {
  return plnFormat.format(amount / 100);
}
