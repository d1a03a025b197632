/** Field name → messages, as the server words a refused form. */
export type FieldErrors = Record<string, string[]>;

/** The usable part of a reply's `errors`: lists of texts under field names; anything else is dropped. */
export function fieldErrors(value: unknown): FieldErrors {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const result: FieldErrors = {};
  for (const [field, messages] of Object.entries(value)) {
    const texts = Array.isArray(messages) ? messages.filter((m): m is string => typeof m === 'string') : [];
    if (texts.length > 0) result[field] = texts;
  }
  return result;
}
