import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appName } from '../../platform/build-settings';
import { setPageTitle } from '../a11y/pageTitle';
import { type AccountState, useAppSelector } from '../store';
import { focusedScreen } from './focusedScreen';
import { navigationRef } from './navigationService';
import { routeTitle } from './routeTitle';
import { type DrawerParams, type ScreenName, stackOfScreen } from './routes';

/** The page's title on a screen: its header title, or the application's name where it has none. */
export function pageTitleOf(screen: string | undefined, account: AccountState, t: TFunction): string {
  const shown = screen !== undefined && screen in stackOfScreen ? routeTitle(screen as ScreenName, account, t) : undefined;
  return shown || appName();
}

function useShownScreen(ref: NavigationContainerRefWithCurrent<DrawerParams>): string | undefined {
  const [screen, setScreen] = useState<string>();
  useEffect(() => {
    const update = () => setScreen(focusedScreen(ref.isReady() ? ref.getRootState() : undefined));
    update();
    return ref.addListener('state', update);
  }, [ref]);
  return screen;
}

/**
 * Names the page after the visible screen, so that the browser's tab and a screen reader tell a
 * change of screen. It follows the language and the counters in titles as the header does; focus
 * is left where it is.
 */
export function PageTitle() {
  const { t } = useTranslation();
  const account = useAppSelector((state) => state.account);
  const screen = useShownScreen(navigationRef);
  const title = pageTitleOf(screen, account, t);
  useEffect(() => setPageTitle(title), [title]);
  return null;
}
