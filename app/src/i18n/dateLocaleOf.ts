import 'dayjs/locale/pl';
import 'dayjs/locale/uk';

import type { Locale } from './locales';

export type DateLocale = 'pl' | 'en' | 'uk';

/** The date library's locale for an interface language (its code for Ukrainian is "uk"). */
export function dateLocaleOf(locale: Locale): DateLocale {
  switch (locale) {
    case 'en':
      return 'en';
    case 'ua':
      return 'uk';
    default:
      return 'pl';
  }
}
