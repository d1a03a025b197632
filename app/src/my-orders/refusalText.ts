import type { ServerMessage } from '../api/types/replies';
import { serverText } from '../core/replyText';
import { i18n } from '../i18n';

/** What the server said when it refused; a refusal without words reads as a failed call. */
export function refusalText(message: ServerMessage | unknown): string {
  return serverText(message).trim() || i18n.t('common:connectionError');
}
