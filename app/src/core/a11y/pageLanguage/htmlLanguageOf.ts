import { isLocale, type Locale } from '../../../i18n';

const HTML_LANGUAGE: Record<Locale, string> = { pl: 'pl', en: 'en', ua: 'uk' };

/** The page language code of a UI language: "ua" is the client's own name for Ukrainian ("uk"). */
export function htmlLanguageOf(locale: string): string {
  return isLocale(locale) ? HTML_LANGUAGE[locale] : HTML_LANGUAGE.pl;
}
