import Toast from 'react-native-toast-message';

import { announce } from '../a11y/announce';
import { ERROR_NOTICE_MS, NOTICE_TOP_OFFSET } from './noticeTimes';

/** A red notice; callers pass the text ready to show (translated, or the server's own words). */
export function showError(text: string): void {
  Toast.show({ type: 'error', text1: text, visibilityTime: ERROR_NOTICE_MS, position: 'top', topOffset: NOTICE_TOP_OFFSET });
  announce(text);
}
