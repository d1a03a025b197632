import dayjs, { type Dayjs } from 'dayjs';

import type { Services } from '../services';
import type { PlaceSettings } from './placeSettings';
import type { PlaceRow } from './records';

export const DAY = 'YYYY-MM-DD';

export function today(now: Dayjs = dayjs()): string {
  return now.format(DAY);
}

/** A real calendar day written as YYYY-MM-DD (the pattern alone lets 2025-02-31 through). */
export function isRealDay(text: string): boolean {
  const parsed = dayjs(text);
  return parsed.isValid() && parsed.format(DAY) === text;
}

export function isoWeekday(day: string): number {
  const weekday = dayjs(day).day();
  return weekday === 0 ? 7 : weekday;
}

export interface DayRules {
  settings: PlaceSettings;
  closed: Set<string>;
  now: Dayjs;
}

export function dayRules(services: Services, place: PlaceRow, settings: PlaceSettings, now: Dayjs = dayjs()): DayRules {
  return { settings, closed: new Set(services.places.noDeliveryDays(place.id)), now };
}

export function isDeliveryDay(rules: DayRules, day: string): boolean {
  return rules.settings.delivery_weekdays.includes(isoWeekday(day)) && !rules.closed.has(day);
}

/** Ordering and cancelling for a day close some days before it, at the provider's hour. */
export function deadlineOf(rules: DayRules, day: string): Dayjs {
  return dayjs(day).subtract(rules.settings.deadline_days_before, 'day').hour(rules.settings.deadline_hour).minute(0).second(0).millisecond(0);
}

export function beforeDeadline(rules: DayRules, day: string): boolean {
  return rules.now.isBefore(deadlineOf(rules, day));
}

export function withinOrderingLimit(rules: DayRules, day: string): boolean {
  const limit = rules.settings.ordering_limit_days;
  if (limit <= 0) return true;
  const last = rules.now.startOf('day').add(limit - 1, 'day');
  return !dayjs(day).isAfter(last, 'day');
}

export type DayRefusal = 'noDelivery' | 'dayClosed' | 'beyondLimit' | null;

export function orderRefusal(rules: DayRules, day: string): DayRefusal {
  if (!isDeliveryDay(rules, day)) return 'noDelivery';
  if (!beforeDeadline(rules, day)) return 'dayClosed';
  if (!withinOrderingLimit(rules, day)) return 'beyondLimit';
  return null;
}

export function daysOfMonth(year: number, month: number): string[] {
  const first = dayjs(`${year}-${String(month).padStart(2, '0')}-01`);
  return Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day').format(DAY));
}

export function daysBetween(start: string, end: string, maxDays = 400): string[] {
  const days: string[] = [];
  let cursor = dayjs(start);
  const last = dayjs(end);
  while (!cursor.isAfter(last, 'day') && days.length < maxDays) {
    days.push(cursor.format(DAY));
    cursor = cursor.add(1, 'day');
  }
  return days;
}
