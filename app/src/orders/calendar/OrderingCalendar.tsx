import { Calendar, type CalendarProps } from 'react-native-calendars';

import { calendarTheme } from '../calendarTheme';
import { CalendarDay } from './CalendarDay';
import { type DescribeDay, DayDescriptionContext } from './DayDescriptionContext';
import { MonthHeader } from './MonthHeader';

export interface OrderingCalendarProps extends CalendarProps {
  /** The order state and selection of each day, for screen readers. */
  describeDay: DescribeDay;
}

// The widget's type for a day component asks for a date that is both text and record.
const dayComponent = CalendarDay as CalendarProps['dayComponent'];

/** The month calendar of the ordering screens, with days and arrows that screen readers and keyboards can use. */
export function OrderingCalendar({ describeDay, theme, ...calendar }: OrderingCalendarProps) {
  return (
    <DayDescriptionContext.Provider value={describeDay}>
      <Calendar {...calendar} theme={{ ...calendarTheme, ...theme }} dayComponent={dayComponent} customHeader={MonthHeader} />
    </DayDescriptionContext.Provider>
  );
}
