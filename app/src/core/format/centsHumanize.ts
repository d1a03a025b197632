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

/**
 * Hundredths of the złoty as the top-up field writes them: every thousand grouped ("1 234,56 zł"),
 * where the Polish format leaves a four-digit amount whole.
 */
export function centsGrouped(amount: number): string {
  return centsHumanize(amount).replace(/\d+(?=,)/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, '\u00a0'));
}
