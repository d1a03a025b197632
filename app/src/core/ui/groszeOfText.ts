/**
 * What the money field's text now asks for, in grosze: its digits read as hundredths, so that a
 * digit typed before the currency shifts the amount left like a till. Signs and letters count
 * for nothing (the field has no minus); an amount too long to count exactly keeps the last one.
 */
export function groszeOfText(text: string, last: number): number {
  const digits = text.replace(/\D/g, '');
  if (digits === '') return 0;
  const grosze = Number(digits);
  return Number.isSafeInteger(grosze) ? grosze : last;
}
