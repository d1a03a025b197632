import { type Locale, isLocale } from './locales';

// The world writes Ukrainian "uk"; the catalogue and the server write "ua".
const CODES: Record<string, Locale> = { uk: 'ua' };

/** The first of the preferred languages the client speaks; Polish when it speaks none of them. */
export function localeOfLanguages(languages: readonly string[]): Locale {
  for (const language of languages) {
    const code = CODES[language] ?? language;
    if (isLocale(code)) return code;
  }
  return 'pl';
}
