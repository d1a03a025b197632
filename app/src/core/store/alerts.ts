import { createAction, createReducer } from '@reduxjs/toolkit';

import type { Alert } from '../../api/types/alert';
import { SET_ALERTS } from './actionTypes';

export interface AlertsState {
  /** Server alerts still to be shown, first one next. */
  alertsList: Alert[];
}

export const setAlerts = createAction(SET_ALERTS, (alerts: Alert[]) => ({ payload: { alerts } }));

export const alertsActions = { setAlerts };

export const initialAlertsState: AlertsState = { alertsList: [] };

export const alertsReducer = createReducer(initialAlertsState, (builder) => {
  // A reply without a list must not leave the alert dialog a non-list to walk through.
  builder.addCase(setAlerts, (state, { payload }) => {
    state.alertsList = Array.isArray(payload.alerts) ? payload.alerts : [];
  });
});
