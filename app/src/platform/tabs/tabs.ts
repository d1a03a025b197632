import type { TabNews } from './index';

export function tellOtherTabs(_news: TabNews): void {}

export function onOtherTabNews(_handler: (news: TabNews) => void): () => void {
  return () => undefined;
}

export function restartClient(): void {}
