/*
 * Turns a loaded thread into its topic and a list of items whose dates are display text instead of
 * the raw value.
 */
import type { AttachmentRef } from '../api/schemas/attachment';
import type { Thread, ThreadItem } from '../api/schemas/message';
import { messageDate } from './messageDate';

export interface ThreadItemView extends Omit<ThreadItem, 'date'> {
  date: string;
  attachments: AttachmentRef[];
}

export interface ThreadView {
  topic: string;
  items: ThreadItemView[];
}

export const EMPTY_THREAD: ThreadView = { topic: '', items: [] };

/** A thread as the screen draws it, each date already converted. */
export function threadView(thread: Thread): ThreadView {
  // The spread comes first, so the converted `date` overrides the raw one.
  return { topic: thread.topic, items: thread.messages.map((item) => ({ ...item, date: messageDate(item.date) })) };
}
