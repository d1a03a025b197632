import type { NewsItem } from '../api/types/news';
import { textOrNone } from '../core/replyText';
import { isRecord } from '../core/store/isRecord';
import { attachmentRefs } from '../core/ui/attachmentRefs';

/** The item as the screen draws it, only texts where texts belong; null when the reply holds no item. */
export function newsItem(reply: unknown): NewsItem | null {
  if (!isRecord(reply)) return null;
  return { title: textOrNone(reply.title), content: textOrNone(reply.content), attachments: attachmentRefs(reply.attachments) };
}
