/**
 * Publishes navigation facts as data attributes of the web page's root element, where browser
 * journeys read them: `data-route` (the visible screen), `data-redirect` (where Home last sent the
 * user, "Stack/Screen") and `data-screens` (the routes that have a screen in this build, comma
 * separated), `data-boundary` (how many times a screen's error boundary caught a failed drawing).
 * Nothing happens where there is no page.
 */
export function publishNavigationFact(name: 'route' | 'redirect' | 'screens' | 'boundary', value: string): void {
  const root = (globalThis as { document?: { documentElement?: HTMLElement } }).document?.documentElement;
  if (root) root.dataset[name] = value;
}
