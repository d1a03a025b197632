import { Dimensions } from 'react-native';

// Sizes are drawn for a 375-point-wide phone and follow the screen halfway, up to a large
// phone's width: a browser window at desktop width would otherwise double them.
const BASE_WIDTH = 375;
const MAX_WIDTH = 480;

export function scaledFont(size: number, width = Dimensions.get('window').width): number {
  const scale = Math.min(width, MAX_WIDTH) / BASE_WIDTH;
  return Math.round(size + (size * scale - size) * 0.5);
}
