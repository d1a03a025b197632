import * as Linking from 'expo-linking';

import { isAllowedLink } from './allowedLinks';

export { isAllowedLink };

/** Opens an outside address with the system; refuses any scheme but the allowed ones. */
export async function openLink(url: unknown): Promise<void> {
  if (!isAllowedLink(url)) throw new Error('This address cannot be opened.');
  await Linking.openURL(url.trim());
}

/** Links that reach the running client. Returns the unsubscribe function. */
export function subscribeToLinks(handler: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
  return () => subscription.remove();
}

// The system keeps the launch link for the whole run; once used, it is this client's no more.
let launchLinkSpent = false;

/** The link the client was started with, if any. */
export async function getLaunchLink(): Promise<string | null> {
  return launchLinkSpent ? null : Linking.getInitialURL();
}

/** Done with the launch link: later readers get none. */
export function forgetLaunchLink(): void {
  launchLinkSpent = true;
}
