export interface DialogFocusOptions {
  visible: boolean;
  /** the dialog's name; without one it is named by its first text */
  label?: string;
  /** Escape calls this; only for dialogs that a tap beside them closes */
  onEscape?: () => void;
  /** the test id of the control inside that takes the focus first; the first control when absent */
  initialFocus?: string;
}
