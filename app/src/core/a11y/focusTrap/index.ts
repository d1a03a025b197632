export { trapFocus, type FocusTrapOptions } from './trapFocus';
export { useFocusTrap } from './useFocusTrap';
