import { getLocales } from 'expo-localization';

/**
 * The languages the phone's user prefers, most preferred first, as two-letter codes ("uk", "en"),
 * as the system gives them; none when it cannot tell.
 */
export function deviceLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode?.toLowerCase() ?? '')
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}
