/** The e-mail fields of the reminder, the only ones that show the server's texts. */
export const EMAIL_FIELDS = ['email_1', 'email_2'] as const;
export type EmailField = (typeof EMAIL_FIELDS)[number];

export type ReminderErrors = Partial<Record<EmailField, string>>;

/** The first text the server gave for each e-mail field. */
export function reminderErrorsOf(errors: unknown): ReminderErrors {
  const shown: ReminderErrors = {};
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return shown;
  const record = errors as Record<string, unknown>;
  for (const field of EMAIL_FIELDS) {
    const texts = record[field];
    const first = Array.isArray(texts) ? texts.find((text) => typeof text === 'string') : texts;
    if (typeof first === 'string') shown[field] = first;
  }
  return shown;
}
