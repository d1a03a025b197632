import { z } from 'zod';

import { optionalText } from './changeReply';
import { entriesOf } from './entries';

/** An attachment as a message, a news item or a help item lists it; one without a name still opens. */
export const attachmentRef = z.object({ id: z.number(), fileName: optionalText });
export type AttachmentRef = z.output<typeof attachmentRef>;

/** The attachments that can be drawn and opened: entries with a numeric id. */
export const attachmentRefs = entriesOf(attachmentRef).catch([]);

/** A temporary address of the file, to open in the browser. */
export const attachmentUrlReply = z.object({ url: optionalText });
export type AttachmentUrlReply = z.output<typeof attachmentUrlReply>;
