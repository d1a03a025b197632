import dayjs from 'dayjs';

import type { ApiDate } from '../api/types/ids';
import { type Palette, palette } from '../core/palette';

/** The range being picked in the sheet: a start, and an end once the second day is tapped. */
export interface PendingRange {
  dateStart: ApiDate;
  dateEnd: ApiDate | null;
}

/**
 * A tap after a complete range starts a new one; a tap on or after the start ends the range
 * there (the start itself gives one day); a tap before the start starts again from that day.
 */
export function tapDay(range: PendingRange, day: ApiDate): PendingRange {
  if (range.dateEnd !== null) return { dateStart: day, dateEnd: null };
  if (!dayjs(day).isBefore(range.dateStart, 'day')) return { dateStart: range.dateStart, dateEnd: day };
  return { dateStart: day, dateEnd: null };
}

export interface PeriodMark {
  selected: true;
  color: string;
  textColor: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

/** The calendar's period marks: a blue band from start to end, or the start alone. */
export function rangeMarks(range: PendingRange, colours: Palette = palette): Record<ApiDate, PeriodMark> {
  const mark = (extra: Partial<PeriodMark>): PeriodMark => ({ selected: true, color: colours.blue, textColor: colours.white, ...extra });
  if (range.dateEnd === null) return { [range.dateStart]: mark({ startingDay: true }) };
  const marks: Record<ApiDate, PeriodMark> = {};
  const end = dayjs(range.dateEnd);
  for (let day = dayjs(range.dateStart); !day.isAfter(end, 'day'); day = day.add(1, 'day')) {
    const key = day.format('YYYY-MM-DD');
    marks[key] = mark({ startingDay: key === range.dateStart, endingDay: key === range.dateEnd });
  }
  return marks;
}
