/** Field errors as the server words them (field → list of texts) turned into one text per field. */
export type FieldErrors = Readonly<Record<string, string>>;

export function mapApiErrors(errors: unknown): FieldErrors {
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return {};
  const texts: Record<string, string> = {};
  for (const [field, list] of Object.entries(errors)) {
    const first: unknown = Array.isArray(list) ? list[0] : list;
    texts[field] = typeof first === 'string' ? first : '';
  }
  return texts;
}
