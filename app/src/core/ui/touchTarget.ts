import type { ViewStyle } from 'react-native';

/** The UI kit's buttons are 40 points high; this content style makes them full 44-point touch targets. */
export const buttonTarget: ViewStyle = { minHeight: 44, minWidth: 44 };
