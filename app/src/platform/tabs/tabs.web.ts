import type { TabNews } from './index';

const CHANNEL = 'school-meals-tabs';
const isNews = (value: unknown): value is TabNews => value === 'session' || value === 'context';

// One channel for this tab's messages; a tab does not hear its own.
let channel: BroadcastChannel | undefined;
const shared = (): BroadcastChannel | undefined => {
  if (!channel && typeof BroadcastChannel !== 'undefined') channel = new BroadcastChannel(CHANNEL);
  return channel;
};

export function tellOtherTabs(news: TabNews): void {
  shared()?.postMessage(news);
}

export function onOtherTabNews(handler: (news: TabNews) => void): () => void {
  const listening = shared();
  if (!listening) return () => undefined;
  const listener = (event: MessageEvent<unknown>) => {
    if (isNews(event.data)) handler(event.data);
  };
  listening.addEventListener('message', listener);
  return () => listening.removeEventListener('message', listener);
}

/** Starts the client again from its own address, as a reload does. */
export function restartClient(): void {
  window.location.reload();
}
