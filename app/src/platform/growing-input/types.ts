import type { TextInput } from 'react-native';

export interface HeightLimits {
  minHeight: number;
  maxHeight: number;
}

/** What a multi-line field takes so that it grows with its text, within its limits, then scrolls. */
export interface GrowingInput {
  attach?: (node: TextInput | null) => void;
  style: HeightLimits & { height?: number };
}
