// Action type texts; other parts of the client and the server-side tooling match on them.
export const SHOW = 'SHOW';
export const HIDE = 'HIDE';
export const SET_ACCOUNT = 'SET_ACCOUNT';
export const SET_BALANCE = 'SET_BALANCE';
export const SET_MISSING_AMOUNT = 'SET_MISSING_AMOUNT';
/** The text lacks the second S; the constant keeps the plural of its creator. */
export const SET_MESSAGES_COUNT = 'SET_MESSAGE_COUNT';
export const SET_NEWS_COUNT = 'SET_NEWS_COUNT';
export const SET_SELECTED_CHILD_ID = 'SET_SELECTED_CHILD_ID';
export const CHANGE_LOCALE = 'CHANGE_LOCALE';
export const RESET = 'RESET';
export const SET_ALERTS = 'SET_ALERTS';
export const SET_HELP = 'SET_HELP';
