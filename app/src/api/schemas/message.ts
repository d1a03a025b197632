import { z } from 'zod';

import { attachmentRefs } from './attachment';
import { changeReply, optionalText, serverMessage } from './changeReply';
import { entriesOf } from './entries';

const seconds = z.number().optional().catch(undefined);
const textOrEmpty = z.string().catch('');

/** A thread as the message list shows it; `date` is Unix seconds. One without an id cannot be opened. */
export const threadSummary = z.object({
  id: z.number(),
  date: seconds,
  isNew: z.boolean().catch(false),
  isCompanyMessage: z.boolean().catch(false),
  topic: optionalText,
});
export type ThreadSummary = z.output<typeof threadSummary>;

export const threadList = entriesOf(threadSummary);

/** One message of a thread; one without an id of its own could not have its files opened. */
export const threadItem = z.object({
  id: z.number(),
  createdBy: textOrEmpty,
  /** Unix seconds. */
  date: seconds,
  company: textOrEmpty,
  /** HTML. */
  content: textOrEmpty,
  attachments: attachmentRefs,
});
export type ThreadItem = z.output<typeof threadItem>;

export const thread = z.object({ topic: textOrEmpty, messages: entriesOf(threadItem) });
export type Thread = z.output<typeof thread>;

export const messageReply = changeReply;

/**
 * A reply answers with the whole thread as it now stands, under `message`; a refusal may have its
 * words there instead. A thread that cannot be read is left unshown.
 */
export const updateMessageReply = changeReply.extend({ message: z.unknown().optional() }).transform(({ message, ...reply }) => {
  const answered = thread.safeParse(message);
  return answered.success ? { ...reply, thread: answered.data } : { ...reply, message: serverMessage.parse(message) };
});
