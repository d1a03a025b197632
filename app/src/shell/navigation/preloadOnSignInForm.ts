import type { NavigationState } from '@react-navigation/native';

import { i18n, isLocale } from '../../i18n';
import { prepareMoneyFormat, prepareSpokenDate } from '../../core/format';
import { store, whenSpinnerHidden } from '../../core/store';
import { focusedScreen } from '../../core/navigation/focusedScreen';
import type { LazyScreen } from '../../core/navigation/lazyScreen';
import { screens } from './screens';
import { whenIdle } from '../../core/navigation/whenIdle';

// The start-up account load ends with the overlay's hide: the form is usable only then, and an
// idle moment while its request is out would hold up that answer's handling.
const idleAfterOverlay = (task: () => void) => whenSpinnerHidden(store, () => whenIdle(task));

// The header's money format and the calendar days' spoken dates in the form's language.
function prepareFormats(): void {
  prepareMoneyFormat();
  if (isLocale(i18n.language)) prepareSpokenDate(i18n.language);
}

/**
 * Once the sign-in form shows and is usable, the code of the screen that follows sign-in is
 * fetched in the form's idle time, and the number and date formats that screen needs are built
 * meanwhile (the first of each loads the locale data), so that signing in waits only for the
 * server. The form draws first, and a failed fetch is tried again the next time the form shows
 * (the screen's own opening fetches it anyway).
 */
export function createSignInPreloader(first: LazyScreen = screens.Orders as LazyScreen, idle: (task: () => void) => unknown = idleAfterOverlay, prepare: () => void = prepareFormats) {
  let started = false;
  return (state: NavigationState | undefined): void => {
    if (started || focusedScreen(state) !== 'Login') return;
    started = true;
    idle(() => {
      first.preload().catch(() => {
        started = false;
      });
      prepare();
    });
  };
}
