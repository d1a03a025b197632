export const REMINDER_DAYS = [
  'same_day',
  'one_day',
  'two_day',
  'three_day',
  'four_day',
  'five_day',
  'six_day',
  'seven_day',
] as const;
export type ReminderDay = (typeof REMINDER_DAYS)[number];

/** "0" to "23", as the hour is shown and sent once chosen. */
export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) => String(hour));

/** "00" to "59". */
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

/** The hour as the drop-down shows it. */
export const hourText = (hour: unknown): string => (hour == null ? '' : String(hour));

/** The minute as the drop-down shows it, always two digits. */
export const minuteText = (minute: unknown): string => (minute == null || minute === '' ? '' : String(minute).padStart(2, '0'));
