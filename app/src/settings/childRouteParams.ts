import type { Id } from '../api/types/ids';

/** A child id from route params that may have come through a link: a number or a numeric text. */
export function childIdOf(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return value;
  return null;
}
