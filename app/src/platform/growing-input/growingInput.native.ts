import type { GrowingInput, HeightLimits } from './types';

/** A phone's multi-line field grows with its text by itself, up to its maximum height, then scrolls. */
export function useGrowingInput(_text: string, limits: HeightLimits): GrowingInput {
  return { style: limits };
}
