import type { ParseKeys } from 'i18next';

import type { ServerMessage } from '../api/types/replies';
import { showError } from '../core/notices';
import { i18n } from '../i18n';
import type { FieldErrors } from './fieldErrors';

const messageText = (message: ServerMessage): string | undefined => {
  const text = typeof message === 'string' ? message : message?.text;
  return typeof text === 'string' && text.trim() ? text : undefined;
};

/**
 * One error notice for a refused save: the first field the server named (its label, " - ", the
 * first text; a field without a label is named as the server names it). A refusal that names no
 * field still says so, with the server's message or the general error.
 */
export function showErrorsNotice(namespace: 'child' | 'profile', errors: FieldErrors, message?: ServerMessage): void {
  const field = Object.keys(errors)[0];
  if (field === undefined) {
    showError(messageText(message) ?? i18n.t('common:connectionError'));
    return;
  }
  const key = `${namespace}:${field}` as ParseKeys;
  const label = i18n.exists(key) ? i18n.t(key) : field;
  showError(`${label} - ${errors[field][0]}`);
}
