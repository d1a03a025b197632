import type { ViewStyle } from 'react-native';
import { MIN_TOUCH_TARGET } from '../ui/touchTarget';

/** The header's icon buttons: a 44-point square, the smallest comfortable touch target. */
export const headerButton: ViewStyle = { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, borderRadius: MIN_TOUCH_TARGET / 2 };
