import * as Notifications from 'expo-notifications';

import type { NotificationChannel, Push, PushData, PushPermission } from './index';

const permissionOf = (status: string): PushPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const push: Push = {
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
  },
  async setChannel({ id, name, vibrationPattern, lightColor }: NotificationChannel) {
    // Channels exist on Android only; elsewhere the call resolves with null.
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern,
      lightColor,
    });
  },
  async getPermission() {
    return permissionOf((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return permissionOf((await Notifications.requestPermissionsAsync()).status);
  },
  async getDeviceToken(projectId) {
    const token = await Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
    return token.data;
  },
  addTapListener(handler) {
    // The last response is kept only while it is unhandled, so a later listener never repeats it.
    const take = (response: Notifications.NotificationResponse) => {
      Notifications.clearLastNotificationResponse();
      handler((response.notification.request.content.data as PushData | null | undefined) ?? {});
    };
    const subscription = Notifications.addNotificationResponseReceivedListener(take);
    // A tap that started the app came before any listener existed: it waits as the last response.
    const waiting = Notifications.getLastNotificationResponse();
    if (waiting) take(waiting);
    return () => subscription.remove();
  },
};
