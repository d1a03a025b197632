import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { i18n, setCatalogueLanguage } from '../../i18n';
import { setPageLanguage } from '../a11y/pageLanguage';
import { changeLocale, setAccount } from './accountActions';

/**
 * Keeps the catalogue, the date names and the page's language on the store's language. It runs
 * once the reducer has stored the locale, so reducers and creators stay free of side effects.
 */
export function listenForLocale(listener: ListenerMiddlewareInstance): void {
  setPageLanguage(i18n.language ?? 'pl');
  for (const actionCreator of [setAccount, changeLocale]) {
    listener.startListening({
      actionCreator,
      effect: ({ payload }) => {
        setCatalogueLanguage(payload.locale);
        setPageLanguage(payload.locale);
      },
    });
  }
}
