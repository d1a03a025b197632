import { spokenDate } from '../../core/format';
import type { Locale } from '../../i18n';

/**
 * What a screen reader says for a calendar day: the full date in the interface language (with the
 * month in its declined form, which the calendar's own name tables lack), then the given phrases.
 */
export function dayLabel(day: string, language: Locale, phrases: readonly string[] = []): string {
  return [spokenDate(day, language), ...phrases].join(', ');
}
