import type { ViewStyle } from 'react-native';

/** The header's icon buttons: a 44-point square, the smallest comfortable touch target. */
export const headerButton: ViewStyle = { width: 44, height: 44, borderRadius: 22 };
