import type { TabNews } from './index';

/** What this client told the other tabs, and a way for tests to bring news from one. */
export const told: TabNews[] = [];
const handlers = new Set<(news: TabNews) => void>();
export const restarts = { count: 0 };

export function tellOtherTabs(news: TabNews): void {
  told.push(news);
}

export function onOtherTabNews(handler: (news: TabNews) => void): () => void {
  handlers.add(handler);
  return () => handlers.delete(handler);
}

export function restartClient(): void {
  restarts.count += 1;
}

export function hearFromOtherTab(news: TabNews): void {
  handlers.forEach((handler) => handler(news));
}

export function resetTabs(): void {
  told.length = 0;
  handlers.clear();
  restarts.count = 0;
}
