import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { Alert } from '../../api/types/alert';
import { type AppStore, setAlerts, useAppSelector } from '../store';
import { DefaultAlertModal } from './DefaultAlertModal';
import { NewAppAlertModal } from './NewAppAlertModal';

const isAlert = (value: unknown): value is Alert => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Shows the server's alerts one at a time, in list order, above every screen. */
export function AlertsModal() {
  const store = useStore() as AppStore;
  const alertsList = useAppSelector((state) => state.alerts.alertsList);
  const [alertData, setAlertData] = useState<Alert | null>(null);
  // Each shown alert gets a dialog of its own, so no state of the previous dialog carries over.
  const [shownCount, setShownCount] = useState(0);

  // The next alert is taken as soon as none is shown; adopting it while drawing saves a blank pass.
  const next = alertsList[0];
  if (alertData === null && isAlert(next)) {
    setAlertData(next);
    setShownCount(shownCount + 1);
  }

  // Something that is not an alert record is passed over instead of drawn.
  useEffect(() => {
    if (alertsList.length > 0 && !isAlert(alertsList[0])) store.dispatch(setAlerts(alertsList.slice(1)));
  }, [alertsList, store]);

  const close = useCallback(() => {
    const list = store.getState().alerts.alertsList;
    // The shown alert leaves the list; a list replaced meanwhile (a child switch) keeps all of its alerts.
    const index = alertData ? list.indexOf(alertData) : -1;
    if (index >= 0) store.dispatch(setAlerts([...list.slice(0, index), ...list.slice(index + 1)]));
    setAlertData(null);
  }, [alertData, store]);

  if (!alertData) return null;
  return alertData.type === 'new_app' ? (
    <NewAppAlertModal key={shownCount} alert={alertData} onClose={close} />
  ) : (
    <DefaultAlertModal key={shownCount} alert={alertData} onClose={close} />
  );
}
