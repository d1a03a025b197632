import type { Refusal } from '../api/refusal';

/** The e-mail fields of the reminder, the only ones that show the server's texts. */
export const EMAIL_FIELDS = ['email_1', 'email_2'] as const;
export type EmailField = (typeof EMAIL_FIELDS)[number];

export type ReminderErrors = Partial<Record<EmailField, string>>;

/** The first text the server gave for each e-mail field. */
export function reminderErrorsOf(refusal: Refusal): ReminderErrors {
  const shown: ReminderErrors = {};
  for (const field of EMAIL_FIELDS) {
    const first = refusal.fields[field]?.[0];
    if (first !== undefined) shown[field] = first;
  }
  return shown;
}
