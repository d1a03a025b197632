import type { MarkedDates } from 'react-native-calendars/src/types';

import type { DayStatus, MonthDetails } from '../api/types/monthDetails';
import type { ApiDate } from '../api/types/ids';
import { palette } from '../core/palette';

/** The status the month details give a day, or undefined when they do not name it. */
export function statusOfDay(details: MonthDetails, day: ApiDate): string | undefined {
  const entry = details.find((element) => element !== null && typeof element === 'object' && Object.keys(element)[0] === day);
  if (!entry) return undefined;
  const status = entry[day];
  return typeof status === 'string' ? status : '';
}

type Mark = MarkedDates[string];

const disc = (backgroundColor: string): Mark => ({
  customStyles: { container: { backgroundColor }, text: { color: palette.white } },
});

const marks: Partial<Record<DayStatus, () => Mark>> = {
  order_exist_active: () => disc(palette.green),
  order_exist_inactive: () => disc(palette.grey),
  basket_item: () => disc(palette.orange),
  no_orders_inactive: () => ({ customStyles: { text: { color: palette.grey } } }),
};

/** The calendar marks of a month: discs for days with orders, a grey number where ordering is over. */
export function buildMarkedDays(details: MonthDetails): MarkedDates {
  const marked: MarkedDates = {};
  const seen = new Set<string>();
  for (const element of details) {
    if (element === null || typeof element !== 'object') continue;
    const [day, status] = Object.entries(element)[0] ?? [];
    // A day named twice keeps its first status, as a tap reads it.
    if (typeof day !== 'string' || seen.has(day)) continue;
    seen.add(day);
    // The widget mutates the styles it is given, so every day gets its own record.
    const mark = typeof status === 'string' ? marks[status as DayStatus]?.() : undefined;
    if (mark) marked[day] = mark;
  }
  return marked;
}
