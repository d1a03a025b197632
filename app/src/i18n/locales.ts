/** The interface languages; "ua" (not "uk") is the code the server and the catalogue use. */
export const LOCALES = ['pl', 'en', 'ua'] as const;

export type Locale = (typeof LOCALES)[number];

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}
