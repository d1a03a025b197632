import type { ServerMessage } from '../api/types/replies';
import { serverText } from '../core/replyText';
import { i18n } from '../i18n';

/** The server's own words for a refusal: a text or a record's text; without words, the generic failure. */
export function serverMessageText(message: ServerMessage | unknown): string {
  return serverText(message).trim() || i18n.t('common:connectionError');
}
