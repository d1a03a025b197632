/** Field name → the server's texts for it. */
export type FieldErrors = Record<string, string[]>;

/** The usable part of a reply's `errors`: fields with at least one text, in the server's order. */
export function fieldErrorsOf(value: unknown): FieldErrors {
  const errors: FieldErrors = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return errors;
  for (const [field, texts] of Object.entries(value)) {
    const list = (Array.isArray(texts) ? texts : [texts]).filter((text): text is string => typeof text === 'string');
    if (list.length > 0) errors[field] = list;
  }
  return errors;
}

/** The first text for a field, if the errors name it. */
export const firstErrorOf = (errors: FieldErrors, field: string): string | undefined => errors[field]?.[0];
