import type { TabNews } from './index';

/** What this client told the other tabs; nobody tells a test client anything. */
export const told: TabNews[] = [];

export function tellOtherTabs(news: TabNews): void {
  told.push(news);
}

export function onOtherTabNews(_handler: (news: TabNews) => void): () => void {
  return () => undefined;
}

export function restartClient(): void {}

export function resetTabs(): void {
  told.length = 0;
}
