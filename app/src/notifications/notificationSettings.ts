import type { PushNotificationSettings, Reminder } from '../api/schemas/reminder';

/** What the screen shows before the first load. */
export const initialReminder = (): Reminder => ({
  active: false,
  push_notification: false,
  day: 'one_day',
  hour: 1,
  minute: '01',
  email_1: '',
  email_2: '',
});

export const initialPushSettings = (): PushNotificationSettings => ({
  new_message_notification: false,
  new_order_notification: false,
  new_payment_notification: false,
  news_notification: false,
});

export const anyPushOn = (reminder: Reminder, push: PushNotificationSettings): boolean =>
  reminder.push_notification === true || Object.values(push).some((value) => value === true);

/** Without the permission no push can be on; the server keeps its values until the user saves. */
export function disablePushNotifications(
  reminder: Reminder,
  push: PushNotificationSettings,
): { reminder: Reminder; push: PushNotificationSettings } {
  const off: PushNotificationSettings = {};
  for (const type of Object.keys(push)) off[type] = false;
  return { reminder: { ...reminder, push_notification: false }, push: off };
}
