import type { Locale } from '../../i18n';

// The catalogue says "ua"; the platform's date names know Ukrainian as "uk".
const LANGUAGE_TAG: Record<Locale, string> = { pl: 'pl', en: 'en', ua: 'uk' };

const formats = new Map<Locale, Intl.DateTimeFormat>();

function formatOf(language: Locale): Intl.DateTimeFormat {
  let format = formats.get(language);
  if (!format) {
    format = new Intl.DateTimeFormat(LANGUAGE_TAG[language], { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
    formats.set(language, format);
  }
  return format;
}

/**
 * What a screen reader says for a calendar day: the full date in the interface language (with the
 * month in its declined form, which the calendar's own name tables lack), then the given phrases.
 */
export function dayLabel(day: string, language: Locale, phrases: readonly string[] = []): string {
  return [spokenDate(day, language), ...phrases].join(', ');
}

// A month of days is formatted on every draw of a calendar; the dates a user browses are few.
const spoken = new Map<string, string>();

function spokenDate(day: string, language: Locale): string {
  const key = `${language} ${day}`;
  let text = spoken.get(key);
  if (text === undefined) {
    const [year, month, date] = day.split('-').map(Number);
    text = formatOf(language).format(new Date(year, month - 1, date));
    spoken.set(key, text);
  }
  return text;
}
