import Toast, { type ToastConfig } from 'react-native-toast-message';

import { Notice } from './Notice';
import { NOTICE_TOP_OFFSET } from './noticeTimes';

const noticeConfig: ToastConfig = {
  error: ({ text1, isVisible, hide }) => (
    <Notice testID="notice-error" colour="red" text={text1 ?? ''} hidden={!isVisible} onPress={() => hide()} />
  ),
  success: ({ text1, isVisible, hide }) => (
    <Notice testID="notice-success" colour="green" text={text1 ?? ''} hidden={!isVisible} onPress={() => hide()} />
  ),
};

/** Where notices appear; the root renders it once, above everything else. */
export function NoticeHost() {
  return <Toast config={noticeConfig} position="top" topOffset={NOTICE_TOP_OFFSET} />;
}
