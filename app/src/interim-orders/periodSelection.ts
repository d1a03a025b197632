import dayjs from 'dayjs';

import type { ApiDate } from '../api/types/ids';
import { serviceToday } from '../core/format';

/** The days of a period order being picked on the calendar. */
export interface PeriodSelection {
  isSingleDayMode: boolean;
  startDay?: ApiDate;
  endDay?: ApiDate;
  /** Single-days mode: in the order they were tapped. */
  selectedDays: ApiDate[];
}

export const emptySelection = (isSingleDayMode: boolean): PeriodSelection => ({ isSingleDayMode, selectedDays: [] });

/**
 * A tap in range mode: the first tap starts, a later one ends; a tap on or before the start moves
 * the start, and a tap after a finished range begins a new one. The end is always after the start.
 */
function selectPeriod(selection: PeriodSelection, day: ApiDate): PeriodSelection {
  const { startDay, endDay } = selection;
  if (startDay === undefined || endDay !== undefined || day <= startDay) return { ...selection, startDay: day, endDay: undefined };
  return { ...selection, endDay: day };
}

/** Whether the day is one of the picked single days or lies in the picked range, ends included. */
export function isSelectedDay(selection: PeriodSelection, day: ApiDate): boolean {
  if (selection.isSingleDayMode) return selection.selectedDays.includes(day);
  const { startDay, endDay } = selection;
  if (startDay === undefined) return false;
  return endDay === undefined ? day === startDay : day >= startDay && day <= endDay;
}

/** A tap in single-days mode picks the day or, when it is picked already, drops it. */
function selectSingleDays(selection: PeriodSelection, day: ApiDate): PeriodSelection {
  const { selectedDays } = selection;
  return { ...selection, selectedDays: selectedDays.includes(day) ? selectedDays.filter((d) => d !== day) : [...selectedDays, day] };
}

export function selectDay(selection: PeriodSelection, day: ApiDate): PeriodSelection {
  return selection.isSingleDayMode ? selectSingleDays(selection, day) : selectPeriod(selection, day);
}

export function isComplete(selection: PeriodSelection): boolean {
  return selection.isSingleDayMode ? selection.selectedDays.length > 0 : selection.startDay !== undefined;
}

/** What the meal-set screen is opened with; a start without an end is a one-day period. */
export function optionsParamsOf(selection: PeriodSelection) {
  const single = selection.isSingleDayMode;
  return {
    startDay: single ? null : (selection.startDay ?? null),
    endDay: single ? null : (selection.endDay ?? selection.startDay ?? null),
    isSingleDayMode: single,
    selectedDays: single ? [...selection.selectedDays] : [],
  };
}

/** The last day an ordering limit of some days ahead leaves open (1 allows today only); none without a limit. */
export function lastSelectableDay(isOrderingLimit: boolean, orderingLimitDays: number, today = dayjs(serviceToday())): ApiDate | undefined {
  if (!isOrderingLimit) return undefined;
  return today.add(orderingLimitDays - 1, 'day').format('YYYY-MM-DD');
}
