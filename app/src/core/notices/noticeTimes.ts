export const ERROR_NOTICE_MS = 4500;
/** The long duration of a platform notice, as Android's long toast. */
export const LONG_NOTICE_MS = 3500;
/** Notices hang below the status bar and header title. */
export const NOTICE_TOP_OFFSET = 70;
