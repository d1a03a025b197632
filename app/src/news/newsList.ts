import type { NewsSummary } from '../api/types/news';

/** The news as received, or null when the reply is not a list. */
export function newsList(reply: unknown): NewsSummary[] | null {
  if (!Array.isArray(reply)) return null;
  return reply.filter((item): item is NewsSummary => typeof item === 'object' && item !== null);
}
