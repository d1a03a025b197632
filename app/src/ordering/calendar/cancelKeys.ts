/** Keys that do on a focused day what a long press does: "Delete" and the Mac's "Backspace". */
export const CANCEL_KEYS: ReadonlySet<string> = new Set(['Delete', 'Backspace']);

/** The shortcut as ARIA names it, so screen readers can tell it. */
export const CANCEL_SHORTCUT = 'Delete';
