/**
 * Publishes navigation facts as data attributes of the web page's root element, where browser
 * journeys read them (`data-route`, `data-redirect`). Nothing happens where there is no page.
 */
export function publishNavigationFact(name: 'route' | 'redirect', value: string): void {
  const root = (globalThis as { document?: { documentElement?: HTMLElement } }).document?.documentElement;
  if (root) root.dataset[name] = value;
}
