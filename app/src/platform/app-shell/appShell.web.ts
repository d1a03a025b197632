/** Where the export puts the app-shell worker (see scripts/appShell). */
const WORKER_URL = '/sw.js';

/**
 * Lets the installed app open without a network. Only an exported build has the worker; it is
 * registered after the page has loaded, so keeping the shell never slows the first start.
 */
export function registerAppShell(): void {
  if (process.env.NODE_ENV !== 'production' || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(WORKER_URL).catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
