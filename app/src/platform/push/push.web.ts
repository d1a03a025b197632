import type { Push, PushPermission } from './index';

// The browser grants notifications through its Notification API but issues no push token,
// so nothing is ever registered with the server from here.
const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

const permissionOf = (value: NotificationPermission | undefined): PushPermission =>
  value === 'granted' ? 'granted' : value === 'denied' ? 'denied' : 'undetermined';

export const push: Push = {
  setForegroundPresentation() {},
  async setChannel() {},
  async getPermission() {
    return permissionOf(browserNotification()?.permission);
  },
  async requestPermission() {
    const api = browserNotification();
    if (!api) return 'denied';
    return permissionOf(await api.requestPermission());
  },
  async getDeviceToken() {
    return null;
  },
  addTapListener() {
    return () => undefined;
  },
};
