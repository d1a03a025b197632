import { isUnauthorized } from '../../api/isUnauthorized';
import { i18n } from '../../i18n';
import { showError } from '../notices';

/**
 * The one notice of a failed call. A 401 has none: the REST client has ended the session and
 * shown sign-in, and the parent needs no word of a network fault.
 */
export function showFailure(error: unknown): void {
  if (isUnauthorized(error)) return;
  showError(i18n.t('common:connectionError'));
}
