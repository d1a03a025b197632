import type { ThreadSummary } from '../api/types/message';
import { textOrNone } from '../core/replyText';
import { isRecord } from '../core/store/isRecord';
import { messageDate } from './messageDate';

export interface ThreadRow extends Omit<ThreadSummary, 'date'> {
  date: string;
}

/** A thread with only the fields of the types the row draws; null when it has no id to open it by. */
function summaryOf(thread: unknown): ThreadSummary | null {
  if (!isRecord(thread) || typeof thread.id !== 'number') return null;
  return {
    id: thread.id,
    date: typeof thread.date === 'number' ? thread.date : undefined,
    isNew: thread.isNew === true,
    isCompanyMessage: thread.isCompanyMessage === true,
    topic: textOrNone(thread.topic),
  };
}

/**
 * Newest first by the numeric seconds (the sort is stable, so equal dates keep the server's
 * order), then each date replaced by its display text. Null when the reply is not a list.
 */
export function threadList(reply: unknown): ThreadRow[] | null {
  if (!Array.isArray(reply)) return null;
  const threads = reply.map(summaryOf).filter((thread): thread is ThreadSummary => thread !== null);
  return threads
    .sort((a, b) => (b.date ?? 0) - (a.date ?? 0))
    .map((thread) => ({ ...thread, date: messageDate(thread.date) }));
}
