import type { Push, PushPermission } from './index';

// The browser grants notifications through its Notification API but issues no push token,
// so nothing is ever registered with the server from here, and the user is never asked: the
// prompt would offer what cannot come, and start-up waits for its answer.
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
    const current = permissionOf(browserNotification()?.permission);
    return current === 'granted' ? 'granted' : 'denied';
  },
  async getDeviceToken() {
    return null;
  },
  addTapListener() {
    return () => undefined;
  },
};
