import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

// Weekday names come from the date library's current locale, which follows the UI language.

/** The wire form, "YYYY-MM-DD". */
export function asApiDate(date: Date | Dayjs): string {
  return dayjs(date).format('YYYY-MM-DD');
}

export function asDate(date: ConfigType): string {
  return dayjs(date).format('DD.MM.YYYY');
}

export function asHumanDate(date: ConfigType): string {
  return dayjs(date).format('DD.MM (dddd)');
}

export function asHumanDateTime(date: ConfigType): string {
  return dayjs(date).format('DD.MM (dddd) HH:mm');
}
