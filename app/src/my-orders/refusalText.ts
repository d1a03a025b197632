import type { ServerMessage } from '../api/types/replies';
import { i18n } from '../i18n';

/** What the server said when it refused; a refusal without words reads as a failed call. */
export function refusalText(message: ServerMessage | unknown): string {
  const text = typeof message === 'string' ? message : typeof message === 'object' && message !== null ? (message as { text?: unknown }).text : undefined;
  return typeof text === 'string' && text.trim() !== '' ? text : i18n.t('common:connectionError');
}
