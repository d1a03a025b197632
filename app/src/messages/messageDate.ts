import dayjs, { type Dayjs } from 'dayjs';

/** A message's Unix seconds in the device's time zone: the time for today, the date otherwise. */
export function messageDate(seconds: number | undefined, now: Dayjs = dayjs()): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const at = dayjs.unix(seconds);
  return at.isSame(now, 'day') ? at.format('HH:mm') : at.format('DD.MM.YYYY');
}
