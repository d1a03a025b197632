import { i18n } from '../../i18n';
import { publishNavigationFact } from '../../core/navigation/documentState';
import { navigate } from '../../core/navigation/navigationService';
import { showError } from '../../core/notices';
import type { Redirect } from './initialRedirect';

/**
 * Follows a redirect. The destination is also published on the page (`data-redirect`, as
 * "Stack/Screen"), so browser journeys can see where Home sent the user even before that
 * screen exists.
 */
export function followRedirect({ notice, to }: Redirect): void {
  if (notice) showError(i18n.t(notice));
  const [name, params] = to;
  const screen = (params as { screen?: string } | undefined)?.screen;
  publishNavigationFact('redirect', screen ? `${name}/${screen}` : name);
  navigate(...to);
}
