import { type ThunkAction, type UnknownAction, configureStore, createListenerMiddleware } from '@reduxjs/toolkit';

import { accountReducer } from './accountReducer';
import { alertsReducer } from './alerts';
import { helpReducer } from './help';
import { listenForLocale } from './localeListener';
import { spinnerReducer } from './spinner';

const reducer = {
  spinner: spinnerReducer,
  account: accountReducer,
  alerts: alertsReducer,
  help: helpReducer,
};

/** A fresh store; the client makes one at start-up, tests one per case. */
export function createAppStore() {
  const listener = createListenerMiddleware();
  listenForLocale(listener);
  return configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(listener.middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
