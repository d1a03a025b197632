import equal from 'fast-deep-equal';
import { type ComponentType, memo, useMemo } from 'react';
import type { DateData } from 'react-native-calendars';

interface DayEntryProps {
  /** the day as "YYYY-MM-DD" */
  date?: string;
  marking?: unknown;
  markingType?: string;
  dayComponent?: ComponentType<Record<string, unknown>>;
  [prop: string]: unknown;
}

/** The calendar's date record of a "YYYY-MM-DD" day; the timestamp is its midnight in UTC. */
function dateData(day: string): DateData {
  const [year, month, date] = day.split('-').map(Number);
  return { year, month, day: date, timestamp: Date.UTC(year, month - 1, date), dateString: day };
}

// As the library's own: a day draws again when a prop changes, its marking compared by content.
function sameDay(before: DayEntryProps, after: DayEntryProps): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => (key === 'marking' ? equal(before.marking, after.marking) : before[key] === after[key]))
  );
}

/**
 * The calendar library's entry to each day (metro.config.js puts it in place of the library's),
 * which hands the day component its date as a record and its number as the text. The library's
 * own also builds every day's spoken label from its date on every draw, which the client's day
 * component replaces with its own; so every calendar of the client passes a day component.
 */
export const CalendarDayEntry = memo(function CalendarDayEntry({ date, dayComponent: Day, ...props }: DayEntryProps) {
  const data = useMemo(() => (date === undefined ? undefined : dateData(date)), [date]);
  if (!Day) throw new Error('A calendar of this client draws its days with its own day component (dayComponent).');
  return (
    <Day {...props} date={data}>
      {data?.day}
    </Day>
  );
}, sameDay);

export default CalendarDayEntry;
