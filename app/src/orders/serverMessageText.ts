import type { ServerMessage } from '../api/types/replies';
import { i18n } from '../i18n';

/** The server's own words for a refusal: a text or a record's text; without words, the generic failure. */
export function serverMessageText(message: ServerMessage | unknown): string {
  if (typeof message === 'string' && message.trim()) return message;
  if (typeof message === 'object' && message !== null) {
    const { text } = message as { text?: unknown };
    if (typeof text === 'string' && text.trim()) return text;
  }
  return i18n.t('common:connectionError');
}
