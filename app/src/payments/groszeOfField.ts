import { topUpAmount } from './topUpAmount';

/**
 * The amount field reports złoty (or null when emptied); the screen works in grosze. The field
 * shows no sign, so a typed minus, which the field's library still reads as one, is dropped; anything
 * that is not a number counts as nothing to pay, so no request ever carries "NaN".
 */
export function groszeOfField(zloty: number | null | undefined): number {
  return typeof zloty === 'number' ? topUpAmount(Math.abs(zloty) * 100) : 0;
}
