import type { NewsSummary } from '../api/types/news';
import { textOrNone } from '../core/replyText';

/** One item as the list draws it: its own id, and only texts where texts belong. */
function summaryOf(item: unknown): NewsSummary | null {
  if (typeof item !== 'object' || item === null) return null;
  const fields = item as Record<string, unknown>;
  if (!Number.isInteger(fields.id)) return null;
  return { id: fields.id as number, title: textOrNone(fields.title), date: textOrNone(fields.date), content: textOrNone(fields.content), isRead: fields.isRead === true };
}

/**
 * The news as received, or null when the reply is not a list or none of its items can be opened;
 * an item without an id of its own could never be opened, so it is left out.
 */
export function newsList(reply: unknown): NewsSummary[] | null {
  if (!Array.isArray(reply)) return null;
  const list = reply.map(summaryOf).filter((item): item is NewsSummary => item !== null);
  return list.length === 0 && reply.length > 0 ? null : list;
}
