import dayjs from 'dayjs';
import type { MarkedDates } from 'react-native-calendars/src/types';

import type { MonthDetails } from '../api/schemas/ordering';
import type { DayStatus } from '../api/types/monthDetails';
import { type Palette, palette } from '../core/palette';
import { marksOfStatuses } from '../ordering/calendar/dayStatus';
import type { PeriodSelection } from './periodSelection';

type Mark = MarkedDates[string];

const statusMarksIn = (palette: Palette): Partial<Record<DayStatus, () => Mark>> => {
  const disc = (color: string): Mark => ({ startingDay: true, endingDay: true, color, textColor: palette.white });
  return {
    order_exist_active: () => disc(palette.green),
    order_exist_inactive: () => disc(palette.grey),
    basket_item: () => disc(palette.orange),
    no_orders_inactive: () => ({ textColor: palette.grey }),
  };
};

const selectedIn = (palette: Palette) => ({ color: palette.blue, textColor: palette.white });

/** The blue marks of the selection: start, band and end of a range, or a circle per single day. */
function selectionMarks(selection: PeriodSelection, palette: Palette): MarkedDates {
  const selected = selectedIn(palette);
  const marks: MarkedDates = {};
  if (selection.isSingleDayMode) {
    for (const day of selection.selectedDays) marks[day] = { ...selected, startingDay: true, endingDay: true };
    return marks;
  }
  const { startDay, endDay } = selection;
  if (startDay === undefined) return marks;
  marks[startDay] = { ...selected, startingDay: true };
  if (endDay === undefined) return marks;
  // Every day between is a band without rounding, so the range reads as one bar over weeks and months.
  for (let day = dayjs(startDay).add(1, 'day'); day.isBefore(endDay, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = { ...selected };
  }
  marks[endDay] = { ...selected, endingDay: true };
  return marks;
}

/** The month's status marks with the selection laid over them, a selection mark replacing a status mark. */
export function buildMarkedDays(details: MonthDetails, selection: PeriodSelection, colours: Palette = palette): MarkedDates {
  return { ...marksOfStatuses(details, statusMarksIn(colours)), ...selectionMarks(selection, colours) };
}
