import type { AttachmentRef } from './attachment';
import type { PickedFile } from './pickedFile';

export const MESSAGE_TYPES = ['catering_problems', 'technical_problems', 'other'] as const;
export type MessageFor = (typeof MESSAGE_TYPES)[number];

/** A thread as the message list shows it; `date` is Unix seconds. */
export interface ThreadSummary {
  id: number;
  date?: number;
  isNew?: boolean;
  isCompanyMessage?: boolean;
  topic?: string;
}

export interface ThreadItem {
  id: number;
  createdBy?: string;
  /** Unix seconds. */
  date?: number;
  company?: string | null;
  /** HTML. */
  content?: string;
  attachments?: AttachmentRef[];
}

export interface Thread {
  topic?: string;
  messages?: ThreadItem[];
}

export interface NewMessageForm {
  message_for: MessageFor;
  topic: string;
  content: string;
  send_email: boolean;
  attachments?: PickedFile[];
}

export interface ReplyForm {
  content: string;
  attachments?: PickedFile[];
}

export interface MessageReply {
  success?: boolean;
  errors?: Record<string, string[]>;
}

/** A reply answers with the whole thread as it now stands. */
export interface UpdateMessageReply extends MessageReply {
  message?: Thread;
}
