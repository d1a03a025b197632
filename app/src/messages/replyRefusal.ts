import type { Refusal } from '../api/refusal';

/** The server's first reason for refusing a reply: the content's error, another field's, or its message. */
export function replyRefusal(refusal: Refusal): string {
  return refusal.fields.content?.[0] ?? Object.values(refusal.fields).flat()[0] ?? refusal.text ?? '';
}
