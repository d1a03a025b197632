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
  window.open(address, '_blank', 'noopener,noreferrer');
}

export function subscribeToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}

/** The page address the client was opened with. */
export function getLaunchLink(): Promise<string | null> {
  return Promise.resolve(typeof window === 'undefined' ? null : window.location.href);
}
