import dayjs from 'dayjs';

/** The service's calendar: its days begin at midnight here, wherever the device is. */
export const SERVICE_TIME_ZONE = 'Europe/Warsaw';

const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;

let dayParts: Intl.DateTimeFormat | undefined;

/**
 * The service's calendar day, "YYYY-MM-DD", of a moment: a day the server sends as its own
 * midnight falls on the evening before on a device west of it. Null for what is not a date.
 */
export function serviceDay(value: string | null | undefined): string | null {
  if (typeof value !== 'string') return null;
  if (PLAIN_DAY.test(value)) return value;
  const time = dayjs(value);
  if (!time.isValid()) return null;
  dayParts ??= new Intl.DateTimeFormat('en-US', { timeZone: SERVICE_TIME_ZONE, year: 'numeric', month: '2-digit', day: '2-digit' });
  const parts = dayParts.formatToParts(time.toDate());
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((p) => p.type === type)?.value;
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** The service's day now, "YYYY-MM-DD": what can be ordered follows it, not the device's date. */
export function serviceToday(now: Date = new Date()): string {
  return serviceDay(now.toISOString()) as string;
}
