import { useEffect } from 'react';

import { openDialogLayer } from '../cover';
import type { DialogFocusOptions } from './dialogFocusOptions';

/**
 * Paper's modal keeps VoiceOver inside it (accessibilityViewIsModal); for TalkBack the screens
 * under an open dialog are hidden while it is shown.
 */
export function useDialogFocus(_testID: string, { visible }: DialogFocusOptions): void {
  useEffect(() => (visible ? openDialogLayer() : undefined), [visible]);
}
