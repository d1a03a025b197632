import type { ThreadSummary } from '../api/types/message';
import { messageDate } from './messageDate';

export interface ThreadRow extends Omit<ThreadSummary, 'date'> {
  date: string;
}

/**
 * Newest first by the numeric seconds (the sort is stable, so equal dates keep the server's
 * order), then each date replaced by its display text. Null when the reply is not a list.
 */
export function threadList(reply: unknown): ThreadRow[] | null {
  if (!Array.isArray(reply)) return null;
  const threads = reply.filter((thread): thread is ThreadSummary => typeof thread === 'object' && thread !== null);
  return [...threads]
    .sort((a, b) => (b.date ?? 0) - (a.date ?? 0))
    .map((thread) => ({ ...thread, date: messageDate(thread.date) }));
}
