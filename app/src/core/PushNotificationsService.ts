import { AccountService } from '../api/AccountService';
import { i18n } from '../i18n';
import { easProjectId } from '../platform/build-settings';
import { type NotificationChannel, type PushData, push } from '../platform/push';
import { telemetry } from '../platform/telemetry';
import { showError } from './notices';

export const DEFAULT_CHANNEL: NotificationChannel = {
  id: 'default',
  name: 'default',
  importance: 'max',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** A refused permission is looked at once more after this time, in case it was granted in the settings. */
export const PERMISSION_RECHECK_MS = 30_000;

export class PushNotificationsService {
  private readonly accountService = new AccountService();
  private removeTapListener: (() => void) | undefined;

  setNotificationsHandler(): void {
    push.setForegroundPresentation();
  }

  /** Registers the device's token with the server when the user allows notifications. */
  async registerForPushNotificationsAsync(savedToken: string | null | undefined): Promise<void> {
    await push.setChannel(DEFAULT_CHANNEL);
    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission === 'granted') {
      await this.getPushToken(savedToken);
      return;
    }
    // One re-check only; it runs even when the user has left Home meanwhile.
    setTimeout(() => {
      push
        .getPermission()
        .then((later) => (later === 'granted' ? this.getPushToken(savedToken) : undefined))
        .catch((error: unknown) => telemetry.report(error, 'pushNotificationService-recheckPermission'));
    }, PERMISSION_RECHECK_MS);
  }

  async getPushToken(savedToken: string | null | undefined): Promise<void> {
    let token: string | null;
    try {
      token = await push.getDeviceToken(easProjectId());
    } catch (error) {
      telemetry.report(error, 'pushNotificationService-getPushToken');
      return;
    }
    // The browser has no push token: nothing to register.
    if (!token) return;
    if (!savedToken || token !== savedToken) await this.storePushNotificationToken(token);
  }

  async storePushNotificationToken(token: string): Promise<void> {
    try {
      await this.accountService.setPushToken(token);
    } catch {
      showError(i18n.t('common:connectionError'));
    }
  }

  addNotificationResponseReceivedListener(handler: (data: PushData) => void): void {
    this.clearListener();
    this.removeTapListener = push.addTapListener(handler);
  }

  clearListener(): void {
    this.removeTapListener?.();
    this.removeTapListener = undefined;
  }
}
