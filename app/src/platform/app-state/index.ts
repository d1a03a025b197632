/**
 * `onForeground(handler)` calls the handler each time the application comes back to the
 * foreground; it returns the function that removes the listener. React Native's AppState serves
 * phones and the browser alike (there it follows the page's visibility), so there is one side.
 */
export { onForeground } from './appState';
