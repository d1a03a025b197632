// The month calendar's locale table is its date class; taken from there directly so that the
// catalogue, which start-up loads, does not pull the whole calendar widget in with it.
import LocaleConfig from 'xdate';

import type { Locale } from './locales';

/** Month and day names in the month-calendar widget's own layout. */
export interface CalendarLocale {
  /** January first. */
  monthNames: string[];
  monthNamesShort: string[];
  /** Sunday first. */
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

export const polishI18n: CalendarLocale = {
  monthNames: [
    'Styczeń',
    'Luty',
    'Marzec',
    'Kwiecień',
    'Maj',
    'Czerwiec',
    'Lipiec',
    'Sierpień',
    'Wrzesień',
    'Październik',
    'Listopad',
    'Grudzień',
  ],
  monthNamesShort: ['Sty', 'Lut', 'Mar', 'Kwi', 'Maj', 'Cze', 'Lip', 'Sie', 'Wrz', 'Paź', 'Lis', 'Gru'],
  dayNames: ['Niedziela', 'Poniedziałek', 'Wtorek', 'Środa', 'Czwartek', 'Piątek', 'Sobota'],
  dayNamesShort: ['Niedz', 'Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob'],
  today: 'Dzisiaj',
};

export const uaI18n: CalendarLocale = {
  monthNames: [
    'Січень',
    'лютий',
    'березень',
    'квітень',
    'травень',
    'червень',
    'липень',
    'серпень',
    'вересень',
    'жовтень',
    'листопад',
    'грудень',
  ],
  monthNamesShort: [
    'Січень',
    'Лютий',
    'Березень',
    'Квітень',
    'Травень',
    'Червень',
    'Лип',
    'Серпень',
    'Верес',
    'Жовт',
    'Листопад',
    'Грудень',
  ],
  dayNames: ['Неділя', 'Понеділок', 'Вівторок', 'Середа', 'Четвер', "П'ятниця", 'Субота'],
  dayNamesShort: ['Нд', 'Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб'],
  today: 'Сьогодні',
};

/** The widget's own English table is registered under the empty name. */
export type CalendarLocaleName = '' | 'pl' | 'ua';

interface LocaleRegistry {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
}

const registry = LocaleConfig as LocaleRegistry;

/** Makes the Polish and Ukrainian tables known to every month calendar. */
export function registerCalendarLocales(): void {
  registry.locales.pl = polishI18n;
  registry.locales.ua = uaI18n;
}

/** The calendar table name for an interface language; English uses the widget's built-in names. */
export function calendarLocaleOf(locale: Locale): CalendarLocaleName {
  switch (locale) {
    case 'pl':
      return 'pl';
    case 'ua':
      return 'ua';
    default:
      return '';
  }
}

/**
 * Chooses the month calendar's names for an interface language. The widget reads one global
 * choice while it draws, so this runs before the calendar renders; the name serves as its key.
 */
export function applyCalendarLocale(locale: Locale): CalendarLocaleName {
  registerCalendarLocales();
  const name = calendarLocaleOf(locale);
  LocaleConfig.defaultLocale = name;
  return name;
}
