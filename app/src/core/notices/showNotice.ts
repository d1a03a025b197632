import Toast from 'react-native-toast-message';

import { announce } from '../a11y/announce';
import { LONG_NOTICE_MS, NOTICE_TOP_OFFSET } from './noticeTimes';

/** A green notice for a completed action. */
export function showNotice(text: string): void {
  Toast.show({ type: 'success', text1: text, visibilityTime: LONG_NOTICE_MS, position: 'top', topOffset: NOTICE_TOP_OFFSET });
  announce(text);
}
