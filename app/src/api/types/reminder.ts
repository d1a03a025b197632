export type ReminderDay =
  | 'same_day'
  | 'one_day'
  | 'two_day'
  | 'three_day'
  | 'four_day'
  | 'five_day'
  | 'six_day'
  | 'seven_day';

/** The no-order reminder of a child; fields the screen does not edit are sent back as loaded. */
export interface Reminder {
  active?: boolean;
  push_notification?: boolean;
  day?: ReminderDay | string;
  hour?: number | string;
  minute?: string | number;
  email_1?: string | null;
  email_2?: string | null;
  [field: string]: unknown;
}
