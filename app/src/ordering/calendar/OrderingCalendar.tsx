import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { serviceToday } from '../../core/format';
import { isLocale } from '../../i18n';
import { usePalette } from '../../core/look/PaletteContext';
import { calendarThemeIn } from './calendarTheme';
import { CalendarDay } from './CalendarDay';
import { type DayDescriptions, type DescribeDay, DayDescriptionContext } from './DayDescriptionContext';
import { MonthHeader } from './MonthHeader';

export interface OrderingCalendarProps extends CalendarProps {
  /** The order state and selection of each day, for screen readers. */
  describeDay: DescribeDay;
}

// The widget's type for a day component asks for a date that is both text and record.
const dayComponent = CalendarDay as CalendarProps['dayComponent'];

/** The month calendar of the ordering screens, with days and arrows that screen readers and keyboards can use. */
export function OrderingCalendar({ describeDay, theme, ...calendar }: OrderingCalendarProps) {
  // The catalogue's language, not the store's: calendars also stand in portals outside the store.
  // Read once here rather than in each of the month's days.
  const { t, i18n } = useTranslation();
  const palette = usePalette();
  const language = isLocale(i18n.language) ? i18n.language : 'pl';
  const todayDate = serviceToday();
  const descriptions = useMemo<DayDescriptions>(
    () => ({ describe: describeDay, language, today: t('a11yOrdering:today'), todayDate, cancelOrders: t('a11yOrdering:cancelOrders') }),
    [describeDay, language, t, todayDate],
  );
  return (
    <DayDescriptionContext.Provider value={descriptions}>
      <Calendar {...calendar} theme={{ ...calendarThemeIn(palette), ...theme }} dayComponent={dayComponent} customHeader={MonthHeader} />
    </DayDescriptionContext.Provider>
  );
}
