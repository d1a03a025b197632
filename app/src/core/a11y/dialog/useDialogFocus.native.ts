import type { DialogFocusOptions } from './dialogFocusOptions';

/** Paper's modal already keeps screen readers inside it on phones (accessibilityViewIsModal). */
export function useDialogFocus(_testID: string, _options: DialogFocusOptions): void {}
