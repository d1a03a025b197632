import { serverText } from '../core/replyText';
import { mapApiErrors } from './mapApiErrors';

/** The server's first reason for refusing a reply: the content's error, another field's, or its message. */
export function replyRefusal(reply: unknown): string {
  if (typeof reply !== 'object' || reply === null) return '';
  const { errors, message } = reply as { errors?: unknown; message?: unknown };
  const texts = mapApiErrors(errors);
  return texts.content || Object.values(texts).find(Boolean) || serverText(message);
}
