import { type Locale, isLocale, localeOfLanguages } from '../../i18n';
import { deviceLanguages } from '../../platform/device-language';
import { keyValueStore } from '../../platform/storage';

const KEY = 'lastLocale';

/**
 * Keeps the language the client last spoke, so that the next start draws its shell in it before
 * any account has loaded (or when none can be).
 */
export function rememberLocale(locale: Locale): void {
  keyValueStore.setItem(KEY, locale).catch(() => undefined);
}

/** The language to start in: the one last spoken here, else the device's. */
export async function startLocale(): Promise<Locale> {
  try {
    const stored = await keyValueStore.getItem(KEY);
    if (isLocale(stored)) return stored;
  } catch {
    // an unreadable store starts like a fresh install
  }
  return localeOfLanguages(deviceLanguages());
}
