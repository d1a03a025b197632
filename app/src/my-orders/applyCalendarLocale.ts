import { LocaleConfig } from 'react-native-calendars';

import type { CalendarLocaleName } from '../i18n';

/**
 * The calendar widget reads its month and day names from one global table choice, so it is
 * made before the calendar draws; the name comes back for the calendar's key.
 */
export function applyCalendarLocale(name: CalendarLocaleName): CalendarLocaleName {
  LocaleConfig.defaultLocale = name;
  return name;
}
