import { LocaleConfig } from 'react-native-calendars';

import { type CalendarLocaleName, calendarLocaleOf, type Locale, registerCalendarLocales } from '../i18n';

registerCalendarLocales();

/**
 * Makes the interface language the month calendar's default before it draws, and gives the table
 * name, with which the calendar is keyed so that a change of language rebuilds it.
 */
export function useCalendarLocale(locale: Locale): CalendarLocaleName {
  const name = calendarLocaleOf(locale);
  LocaleConfig.defaultLocale = name;
  return name;
}
