import type { MarkedDates } from 'react-native-calendars/src/types';

import type { MonthDetails } from '../../api/schemas/ordering';
import type { DayStatus } from '../../api/types/monthDetails';
import type { ApiDate } from '../../api/types/ids';
import { type Palette, palette } from '../../core/palette';

/** The status the month details give a day, or undefined when they do not name it. */
export function statusOfDay(details: MonthDetails, day: ApiDate): string | undefined {
  const entry = details.find((element) => element !== null && typeof element === 'object' && Object.keys(element)[0] === day);
  if (!entry) return undefined;
  const status = entry[day];
  return typeof status === 'string' ? status : '';
}

export type Mark = MarkedDates[string];

const marksIn = (palette: Palette): Partial<Record<DayStatus, () => Mark>> => {
  const disc = (backgroundColor: string): Mark => ({
    customStyles: { container: { backgroundColor }, text: { color: palette.white } },
  });
  return {
    order_exist_active: () => disc(palette.green),
    order_exist_inactive: () => disc(palette.grey),
    basket_item: () => disc(palette.orange),
    no_orders_inactive: () => ({ customStyles: { text: { color: palette.grey } } }),
  };
};

/** Each day the month details name, with its status; a day named twice keeps its first status, as a tap reads it. */
export function statusesOfDays(details: MonthDetails): Map<string, unknown> {
  const statuses = new Map<string, unknown>();
  for (const element of details) {
    if (element === null || typeof element !== 'object') continue;
    const [day, status] = Object.entries(element)[0] ?? [];
    if (typeof day === 'string' && !statuses.has(day)) statuses.set(day, status);
  }
  return statuses;
}

/** Marks by day from a table of mark makers by status; days with other statuses get none. */
export function marksOfStatuses(details: MonthDetails, makers: Partial<Record<DayStatus, () => Mark>>): MarkedDates {
  const marked: MarkedDates = {};
  for (const [day, status] of statusesOfDays(details)) {
    // The widget mutates the styles it is given, so every day gets its own record.
    const mark = typeof status === 'string' ? makers[status as DayStatus]?.() : undefined;
    if (mark) marked[day] = mark;
  }
  return marked;
}

/** The calendar marks of a month: discs for days with orders, a grey number where ordering is over. */
export function buildMarkedDays(details: MonthDetails, colours: Palette = palette): MarkedDates {
  return marksOfStatuses(details, marksIn(colours));
}
