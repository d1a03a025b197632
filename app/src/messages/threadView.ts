import type { Thread, ThreadItem } from '../api/types/message';
import { messageDate } from './messageDate';

export interface ThreadItemView extends Omit<ThreadItem, 'date'> {
  date: string;
}

export interface ThreadView {
  topic: string;
  items: ThreadItemView[];
}

export const EMPTY_THREAD: ThreadView = { topic: '', items: [] };

/** A thread as the screen shows it, dates already converted; null when the reply holds no thread. */
export function threadView(reply: unknown): ThreadView | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { topic, messages } = reply as Thread;
  if (!Array.isArray(messages)) return null;
  return {
    topic: typeof topic === 'string' ? topic : '',
    items: messages
      .filter((item): item is ThreadItem => typeof item === 'object' && item !== null)
      .map((item) => ({ ...item, date: messageDate(item.date) })),
  };
}
