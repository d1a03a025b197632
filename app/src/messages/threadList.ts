import type { ThreadSummary } from '../api/schemas/message';
import { messageDate } from './messageDate';

export interface ThreadRow extends Omit<ThreadSummary, 'date'> {
  date: string;
}

/**
 * Newest first by the numeric seconds (the sort is stable, so equal dates keep the server's
 * order), then each date replaced by its display text.
 */
export function threadRows(threads: readonly ThreadSummary[]): ThreadRow[] {
  return [...threads]
    .sort((a, b) => (b.date ?? 0) - (a.date ?? 0))
    .map((thread) => ({ ...thread, date: messageDate(thread.date) }));
}
