export { useGrowingInput } from './growingInput';
export type { GrowingInput, HeightLimits } from './types';
