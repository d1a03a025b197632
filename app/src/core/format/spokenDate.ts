import dayjs from 'dayjs';

import type { Locale } from '../../i18n';

// The catalogue says "ua"; the platform's date names know Ukrainian as "uk".
const LANGUAGE_TAG: Record<Locale, string> = { pl: 'pl', en: 'en', ua: 'uk' };

const formats = new Map<Locale, Intl.DateTimeFormat>();

/**
 * Builds the language's format of spoken dates now. The first date format of a page loads the
 * locale data (about 15 ms on a phone): the sign-in form builds it in its idle time, so the
 * calendar after sign-in does not wait for it.
 */
export function prepareSpokenDate(language: Locale): Intl.DateTimeFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(LANGUAGE_TAG[language], { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    formats.set(language, format);
  }
  return format;
}

// A month of days is formatted on every draw of a calendar; the dates a user browses are few.
const spoken = new Map<string, string>();

/** A "YYYY-MM-DD" day in full in the language, the month in its declined form ("środa, 9 grudnia 2026"). */
export function spokenDate(day: string, language: Locale): string {
  const key = `${language} ${day}`;
  let text = spoken.get(key);
  if (text === undefined) {
    text = prepareSpokenDate(language).format(dayjs(day).toDate());
    spoken.set(key, text);
  }
  return text;
}
