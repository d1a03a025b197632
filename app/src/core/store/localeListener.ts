import type { ListenerMiddlewareInstance } from '@reduxjs/toolkit';

import { setCatalogueLanguage } from '../../i18n';
import { changeLocale, setAccount } from './accountActions';

/**
 * Keeps the catalogue and the date names on the store's language. It runs once the reducer has
 * stored the locale, so reducers and creators stay free of side effects.
 */
export function listenForLocale(listener: ListenerMiddlewareInstance): void {
  for (const actionCreator of [setAccount, changeLocale]) {
    listener.startListening({
      actionCreator,
      effect: ({ payload }) => setCatalogueLanguage(payload.locale),
    });
  }
}
