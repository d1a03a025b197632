/**
 * A top-up in whole grosze, never below zero: a figure that is not a number, or asks for less than
 * nothing, asks for nothing.
 */
export function topUpAmount(grosze: unknown): number {
  return typeof grosze === 'number' && Number.isFinite(grosze) && grosze > 0 ? Math.round(grosze) : 0;
}
