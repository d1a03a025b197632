import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { i18n, setCatalogueLanguage } from '../../i18n';
import { setPageLanguage } from '../a11y/pageLanguage';
import { rememberLocale } from '../locale/lastLocale';
import { changeLocale, setAccount } from './accountActions';
import type { AccountState } from './accountState';

/**
 * Keeps the catalogue, the date names and the page's language on the store's language, and
 * remembers it on the device for the next start. It runs
 * once the reducer has stored the locale, so reducers and creators stay free of side effects.
 * An account load that keeps the language changes nothing: a change of language redraws every
 * text on every mounted screen, which after each sign-in cost a full redraw of the app.
 */
export function listenForLocale(listener: ListenerMiddlewareInstance): void {
  setPageLanguage(i18n.language ?? 'pl');
  for (const actionCreator of [setAccount, changeLocale]) {
    listener.startListening({
      actionCreator,
      effect: (_action, api) => {
        // The locale as the reducer stored it: an unknown one has become the default.
        const { locale } = (api.getState() as { account: Pick<AccountState, 'locale'> }).account;
        rememberLocale(locale);
        if (locale === i18n.language) return;
        setCatalogueLanguage(locale);
        setPageLanguage(locale);
      },
    });
  }
}
