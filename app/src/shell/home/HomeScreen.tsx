import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { AccountService } from '../../api/AccountService';
import { AlertsService } from '../../api/AlertsService';
import { isUnauthorized } from '../../api/isUnauthorized';
import { i18n, isLocale, loadCatalogue } from '../../i18n';
import { onForeground } from '../../platform/app-state';
import { telemetry } from '../../platform/telemetry';
import { showError } from '../../core/notices';
import { PushNotificationsService } from '../../core/PushNotificationsService';
import { type AppStore, hideSpinner, setAccount, setAlerts, showSpinner } from '../../core/store';
import { orderingScreens } from '../navigation/screenChunks';
import { ContentSpinner } from '../../core/ui/ContentSpinner';
import { withOpenedAddress } from './addressRedirect';
import { initialRedirect } from './initialRedirect';
import { isUsableAccount } from './isUsableAccount';
import { handleNotificationTap } from './notificationTap';
import { followRedirect } from './redirect';
import { openResetLaunchLink } from './resetLaunchLink';

function createServices() {
  const push = new PushNotificationsService();
  push.setNotificationsHandler();
  return { push, account: new AccountService(), alerts: new AlertsService() };
}

/**
 * The first screen and where every sign-in leads. It shows only a placeholder: each time it gains
 * focus it loads the account, takes over the server's alerts, registers for push notifications
 * and sends the user on to the screen that fits the account.
 */
export function HomeScreen() {
  const store = useStore() as AppStore;
  const [services] = useState(createServices);
  const isLoadingData = useRef(false);
  const isNotificationListenerRegistered = useRef(false);
  // Home leads nowhere until a load succeeds (started offline, say), and nothing in the drawer
  // brings it back: a return to the app tries again.
  const lastLoadFailed = useRef(false);
  // Shown on the placeholder: without it a failed load looks like one that never ends.
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    // A focus during a running load is dropped, not queued.
    if (isLoadingData.current) return;
    isLoadingData.current = true;
    lastLoadFailed.current = false;
    setFailed(false);
    store.dispatch(showSpinner());
    try {
      // Started from a reset link: the new-password form comes first, the account when the user returns.
      if (await openResetLaunchLink()) return;
      const account = await services.account.getAccount();
      if (!isUsableAccount(account)) throw new Error('The account reply is not a usable account record');
      // Signed in, Home leads on to an ordering screen: fetch its code while the alerts load.
      // Not earlier: without a session the sign-in form comes first and needs none of it.
      orderingScreens().catch(() => undefined);
      // The account's language too: its notice and screens are drawn in it from the start.
      const texts = isLocale(account.locale) ? loadCatalogue(account.locale).catch(() => undefined) : undefined;
      const alerts = await services.alerts.getAlerts();
      // Alerts still waiting are shown first; the new list is not taken until they are gone.
      if (store.getState().alerts.alertsList.length === 0) {
        store.dispatch(setAlerts(alerts ?? []));
      }
      await services.push.registerForPushNotificationsAsync(account.pushNotificationToken);
      await texts;
      store.dispatch(setAccount(account));
      followRedirect(withOpenedAddress(initialRedirect(account), store.getState().account));
      if (!isNotificationListenerRegistered.current) {
        services.push.addNotificationResponseReceivedListener(handleNotificationTap);
        isNotificationListenerRegistered.current = true;
      }
      const userId = account.userId ?? null;
      telemetry.setCrashUser(userId === null ? null : { username: String(userId) });
      telemetry.setUserId(userId);
    } catch (error) {
      telemetry.report(error, 'HomeScreen-loadData');
      lastLoadFailed.current = true;
      // A 401 has already led to the sign-in screen.
      if (!isUnauthorized(error)) {
        showError(i18n.t('common:connectionError'));
        setFailed(true);
      }
    } finally {
      store.dispatch(hideSpinner());
      isLoadingData.current = false;
    }
  }, [services, store]);

  useFocusEffect(
    useCallback(() => {
      void load();
      return onForeground(() => {
        if (lastLoadFailed.current) void load();
      });
    }, [load]),
  );

  useEffect(() => () => services.push.clearListener(), [services]);

  return <ContentSpinner onRetry={failed ? () => void load() : undefined} />;
}
