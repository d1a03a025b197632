/**
 * Browsers report no system API level, so the caret rule of caretHidden.ts never holds in them;
 * the device library would only bring its user-agent parser into the start-up bundle.
 */
export const caretHidden = false;
