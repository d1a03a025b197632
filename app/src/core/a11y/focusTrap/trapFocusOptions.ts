export interface FocusTrapOptions {
  /** Escape calls this; without it Escape does nothing here. */
  onEscape?: () => void;
  /**
   * A modal trap (the default) pulls focus back from anywhere else. A non-modal one, for a panel
   * beside a screen that stays usable, only keeps Tab cycling while focus is inside it.
   */
  modal?: boolean;
  /** A selector inside the element for what takes the focus first; its first control when absent. */
  initialFocus?: string;
}
