// Banking apps take a plain number: decimal comma, no grouping, no currency, no trailing zeros.
const plainAmount = new Intl.NumberFormat('pl', { useGrouping: false, maximumFractionDigits: 2 });

/** Grosze as the text a transfer form accepts: 1250 → "12,5", 1200 → "12", 123456 → "1234,56". */
export function copiedAmount(grosze: number): string {
  return plainAmount.format(grosze / 100);
}
