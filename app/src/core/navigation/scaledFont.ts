import { Dimensions } from 'react-native';

// Sizes are drawn for a 375-point-wide phone and follow the screen halfway.
const BASE_WIDTH = 375;

export function scaledFont(size: number, width = Dimensions.get('window').width): number {
  return Math.round(size + (size * (width / BASE_WIDTH) - size) * 0.5);
}
