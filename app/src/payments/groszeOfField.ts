/**
 * The amount field reports złoty (or null when emptied); the screen works in grosze. Anything that
 * is not a number counts as nothing to pay, so no request ever carries "NaN".
 */
export function groszeOfField(zloty: number | null | undefined): number {
  if (typeof zloty !== 'number' || !Number.isFinite(zloty)) return 0;
  return Math.round(zloty * 100);
}
