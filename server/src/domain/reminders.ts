/**
 * Defines the shape and defaults of a reminder and reads one from JSON.
 */
export const REMINDER_KINDS = ['same_day', 'one_day', 'two_day', 'three_day', 'four_day', 'five_day', 'six_day', 'seven_day'] as const;

export interface Reminder {
  active: boolean;
  push_notification: boolean;
  day: (typeof REMINDER_KINDS)[number];
  hour: number;
  minute: string;
  email_1: string;
  email_2: string;
}

export const DEFAULT_REMINDER: Reminder = { active: false, push_notification: false, day: 'one_day', hour: 18, minute: '00', email_1: '', email_2: '' };

/**
 * Stored keys win over the defaults: {"hour":7} gives an inactive reminder at hour 7, minute '00'.
 * Invalid JSON throws.
 */
export function parseReminder(json: string): Reminder {
  return { ...DEFAULT_REMINDER, ...(JSON.parse(json) as Partial<Reminder>) };
}
