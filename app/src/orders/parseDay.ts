import dayjs, { type Dayjs } from 'dayjs';

/** A "YYYY-MM-DD" day as a date; anything else gives today. */
export function parseDay(text: unknown): Dayjs {
  if (typeof text === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(text)) {
    const day = dayjs(text);
    if (day.isValid() && day.format('YYYY-MM-DD') === text) return day;
  }
  return dayjs().startOf('day');
}
