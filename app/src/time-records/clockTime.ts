import dayjs from 'dayjs';

/** "HH:mm" of an ISO date-time in the device's time zone; "--:--" when there is none to read. */
export function clockTime(value: string | null | undefined): string {
  const time = value ? dayjs(value) : null;
  return time?.isValid() ? time.format('HH:mm') : '--:--';
}
