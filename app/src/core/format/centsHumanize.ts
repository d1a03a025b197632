// Amounts read the Polish way in every UI language, so the formatter is fixed to "pl".
let plnFormat: Intl.NumberFormat | undefined;

/**
 * Builds the formatter now. The first number or date format a page builds loads the locale data
 * (about 30 ms on a phone), which the sign-in form does not need: it is built in the form's idle
 * time, and start-up does not wait for it.
 */
export function prepareMoneyFormat(): Intl.NumberFormat {
  plnFormat ??= new Intl.NumberFormat('pl', { style: 'currency', currency: 'PLN', minimumFractionDigits: 2 });
  return plnFormat;
}

/** Hundredths of the złoty as "12,50 zł". */
export function centsHumanize(amount: number): string {
  return prepareMoneyFormat().format(amount / 100);
}
