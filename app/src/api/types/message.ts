/*
 * Types the message and reply forms, both with optional picked files.
 */
import type { PickedFile } from '../../platform/pickers';

/**
 * MessageFor is derived from this list, so an entry added here widens the type too.
 */
export const MESSAGE_TYPES = ['catering_problems', 'technical_problems', 'other'] as const;
export type MessageFor = (typeof MESSAGE_TYPES)[number];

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
