import 'dayjs/locale/pl';
import 'dayjs/locale/ru';

import type { Locale } from './locales';

export type DateLocale = 'pl' | 'en' | 'ru';

/** The date library's locale for an interface language; Ukrainian dates use the Russian names. */
export function dateLocaleOf(locale: Locale): DateLocale {
  switch (locale) {
    case 'en':
      return 'en';
    case 'ua':
      return 'ru';
    default:
      return 'pl';
  }
}
