import type { PushNotificationSettings } from '../api/types/context';
import type { Reminder } from '../api/types/reminder';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown) => typeof value === 'string' || typeof value === 'number';

/**
 * The loaded reminder; a reply that is not a record, or lacks a switch or a time the screen shows,
 * counts as a failed load: drawn with defaults instead, a save would overwrite the stored reminder.
 */
export function reminderOf(reply: unknown): Reminder {
  if (!isObject(reply)) throw new Error('malformed reminder');
  const complete =
    typeof reply.active === 'boolean' && typeof reply.push_notification === 'boolean' && typeof reply.day === 'string' && isText(reply.hour) && isText(reply.minute);
  if (!complete) throw new Error('malformed reminder');
  return reply;
}

/** The loaded push switches in the server's order; a switch that is not true or false counts as a failed load. */
export function pushSettingsOf(reply: unknown): PushNotificationSettings {
  if (!isObject(reply)) throw new Error('malformed push settings');
  const settings: PushNotificationSettings = {};
  for (const [type, value] of Object.entries(reply)) {
    if (typeof value !== 'boolean') throw new Error('malformed push settings');
    settings[type] = value;
  }
  return settings;
}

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
