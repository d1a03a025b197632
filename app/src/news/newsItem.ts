import type { NewsItem } from '../api/types/news';
import { isRecord } from '../core/store/isRecord';
import { attachmentRefs } from '../core/ui/attachmentRefs';

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The item as the screen draws it, only texts where texts belong; null when the reply holds no item. */
export function newsItem(reply: unknown): NewsItem | null {
  if (!isRecord(reply)) return null;
  return { title: text(reply.title), content: text(reply.content), attachments: attachmentRefs(reply.attachments) };
}
