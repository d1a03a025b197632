import { z } from 'zod';

import { attachmentRefs } from './attachment';
import { optionalText } from './changeReply';
import { someEntriesOf } from './entries';

/** One item as the list draws it; one without an id of its own could never be opened. */
export const newsSummary = z.object({
  id: z.number().int(),
  title: optionalText,
  /** Ready for display. */
  date: optionalText,
  /** HTML. */
  content: optionalText,
  isRead: z.boolean().catch(false),
});
export type NewsSummary = z.output<typeof newsSummary>;

export const newsList = someEntriesOf(newsSummary);

export const newsItem = z.object({ title: optionalText, content: optionalText, attachments: attachmentRefs });
export type NewsItem = z.output<typeof newsItem>;
