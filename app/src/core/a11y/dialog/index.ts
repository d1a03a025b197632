export type { DialogFocusOptions } from './dialogFocusOptions';
export { useDialogFocus } from './useDialogFocus';
