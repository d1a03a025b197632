import { isAllowedLink } from './allowedLinks';

export { isAllowedLink };

/** Records opened addresses and lets tests deliver incoming links. */
export const opened: string[] = [];
const handlers = new Set<(url: string) => void>();
let launchLink: string | null = null;

export async function openLink(url: unknown): Promise<void> {
  if (!isAllowedLink(url)) throw new Error('This address cannot be opened.');
  opened.push(url.trim());
}

export function subscribeToLinks(handler: (url: string) => void): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

export async function getLaunchLink(): Promise<string | null> {
  return launchLink;
}

export function forgetLaunchLink(): void {
  launchLink = null;
}

export function deliverLink(url: string): void {
  handlers.forEach((handler) => handler(url));
}

export function setLaunchLink(url: string | null): void {
  launchLink = url;
}

export function resetLinks(): void {
  opened.length = 0;
  handlers.clear();
  launchLink = null;
}
