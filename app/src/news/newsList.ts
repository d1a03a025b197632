import type { NewsSummary } from '../api/types/news';

const isSummary = (item: unknown): item is NewsSummary =>
  typeof item === 'object' && item !== null && Number.isInteger((item as { id?: unknown }).id);

/**
 * The news as received, or null when the reply is not a list or none of its items can be opened;
 * an item without an id of its own could never be opened, so it is left out.
 */
export function newsList(reply: unknown): NewsSummary[] | null {
  if (!Array.isArray(reply)) return null;
  const list = reply.filter(isSummary);
  return list.length === 0 && reply.length > 0 ? null : list;
}
