import { z } from 'zod';

const timePart = z.union([z.string(), z.number()]);

/**
 * The no-order reminder of a child. One without a switch or a time the screen shows is no
 * reminder: drawn with defaults instead, a save would overwrite the stored one. Fields the screen
 * does not edit are kept, and sent back as loaded.
 */
export const reminder = z.looseObject({
  active: z.boolean(),
  push_notification: z.boolean(),
  day: z.string(),
  hour: timePart,
  minute: timePart,
  email_1: z.string().nullish(),
  email_2: z.string().nullish(),
});
export type Reminder = z.output<typeof reminder>;

/** Push switches of the current context, one per notification type, in the server's order. */
export const pushSettings = z.record(z.string(), z.boolean());
export type PushNotificationSettings = z.output<typeof pushSettings>;
