import type { AttachmentRef } from '../api/types/attachment';
import { textOrEmpty } from '../core/replyText';
import { isRecord } from '../core/store/isRecord';
import { attachmentRefs } from '../core/ui/attachmentRefs';
import { messageDate } from './messageDate';

export interface ThreadItemView {
  id: number;
  createdBy: string;
  date: string;
  company: string;
  /** HTML. */
  content: string;
  attachments: AttachmentRef[];
}

export interface ThreadView {
  topic: string;
  items: ThreadItemView[];
}

export const EMPTY_THREAD: ThreadView = { topic: '', items: [] };

/** A message as the screen draws it: only texts where texts belong, the date already converted. */
function itemView(item: Record<string, unknown> & { id: number }): ThreadItemView {
  return {
    id: item.id,
    createdBy: textOrEmpty(item.createdBy),
    date: messageDate(typeof item.date === 'number' ? item.date : undefined),
    company: textOrEmpty(item.company),
    content: textOrEmpty(item.content),
    attachments: attachmentRefs(item.attachments),
  };
}

/**
 * A thread as the screen shows it; null when the reply holds no thread. A message without an id of
 * its own could not have its files opened, so it is left out.
 */
export function threadView(reply: unknown): ThreadView | null {
  if (!isRecord(reply) || !Array.isArray(reply.messages)) return null;
  return {
    topic: textOrEmpty(reply.topic),
    items: reply.messages
      .filter((item): item is Record<string, unknown> & { id: number } => isRecord(item) && typeof item.id === 'number')
      .map(itemView),
  };
}
