import 'dayjs/locale/pl';
import 'dayjs/locale/uk';

import dayjs from 'dayjs';

import type { Locale } from '../i18n';

const NAME_LOCALE: Record<Locale, string> = { pl: 'pl', en: 'en', ua: 'uk' };

// A Monday, from which the seven days are counted.
const MONDAY = dayjs('2024-01-01');

/** The names of the week days, Monday first, in the interface language: two letters, or in full. */
export function weekDayNames(locale: Locale, form: 'short' | 'full' = 'short'): string[] {
  return Array.from({ length: 7 }, (_, index) => {
    const name = MONDAY.add(index, 'day').locale(NAME_LOCALE[locale] ?? 'en').format(form === 'short' ? 'dd' : 'dddd');
    return name.charAt(0).toLocaleUpperCase() + name.slice(1);
  });
}
