import type { ParseKeys } from 'i18next';

import type { Refusal } from '../api/refusal';
import { showRefusal } from '../core/requests';
import { showError } from '../core/notices';
import { i18n } from '../i18n';

/**
 * One error notice for a refused save: the first field the server named (its label, " - ", the
 * first text; a field without a label is named as the server names it). A refusal that names no
 * field still says so, with the server's message or the general error.
 */
export function showErrorsNotice(namespace: 'child' | 'profile', refusal: Refusal): void {
  const field = Object.keys(refusal.fields)[0];
  if (field === undefined) {
    showRefusal(refusal);
    return;
  }
  const key = `${namespace}:${field}` as ParseKeys;
  const label = i18n.exists(key) ? i18n.t(key) : field;
  showError(`${label} - ${refusal.fields[field][0]}`);
}
