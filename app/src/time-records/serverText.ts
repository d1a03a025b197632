import type { ServerMessage } from '../api/types/replies';

/** The server's own words of a refusal: a text, or a record with a text. */
export function serverText(message: ServerMessage | unknown): string {
  if (typeof message === 'string') return message;
  if (message && typeof message === 'object' && typeof (message as { text?: unknown }).text === 'string') return (message as { text: string }).text;
  return '';
}
