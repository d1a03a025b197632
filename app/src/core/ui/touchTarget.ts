import type { ViewStyle } from 'react-native';

/** The least width and height, in points, of anything a finger presses. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The least size of a pressable; the UI kit draws its buttons 40 points high, so the kit button
 * gives this to its content.
 */
export const touchTarget: ViewStyle = { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET };
