import { getLocales } from 'expo-localization';

/**
 * The languages the device's user prefers, most preferred first, as two-letter codes ("uk", "en").
 * The browser's preferred languages on the web; the system's on phones. None when it cannot tell.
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
