import * as Linking from 'expo-linking';

import { isAllowedLink } from './allowedLinks';

export { isAllowedLink };

/**
 * In the browser an outside address opens in a new tab, so the client's own page stays where it is;
 * mail and phone links are handed to the system as they are.
 */
export async function openLink(url: unknown): Promise<void> {
  if (!isAllowedLink(url)) throw new Error('This address cannot be opened.');
  const address = url.trim();
  if (/^(mailto|tel):/i.test(address)) {
    window.location.assign(address);
    return;
  }
  // Without "noopener" the browser hands back the tab, so a blocked pop-up shows as the failure it is;
  // the opened page is cut from this one before it loads.
  const tab = window.open(address, '_blank');
  if (!tab) throw new Error('The browser did not open the address.');
  tab.opener = null;
}

export function subscribeToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}

// Taken before the navigation writes its own screens' addresses into the address bar.
let launchLink: string | null = typeof window === 'undefined' ? null : window.location.href;

/** The page address the client was opened with. */
export function getLaunchLink(): Promise<string | null> {
  return Promise.resolve(launchLink);
}

/** Done with the launch link: the screens' own addresses take over, and a reload does not open the link again. */
export function forgetLaunchLink(): void {
  launchLink = null;
}
