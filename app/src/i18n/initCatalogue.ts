import dayjs from 'dayjs';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { dateLocaleOf } from './dateLocaleOf';
import { en } from './en';
import { isLocale, type Locale } from './locales';
import { pl } from './pl';
import { ua } from './ua';

/** The one text instance of the client; react-i18next's hooks read the same one. */
export const i18n = i18next;

const resources = { pl, en, ua };

const NAMESPACES = Object.keys(pl);

const warnedNames = new Set<string>();

// A name that no language holds is shown as is; in development say which one, once.
function warnMissing(_languages: readonly string[], namespace: string, key: string): void {
  const name = `${namespace}:${key}`;
  if (warnedNames.has(name)) return;
  warnedNames.add(name);
  console.warn(`No text in any language for "${name}"`);
}

/**
 * Sets up the catalogue with the bundled texts. Synchronous, so the first screen already has its
 * texts; later calls leave the running catalogue as it is (use setCatalogueLanguage to switch).
 */
export function initCatalogue(locale: Locale = 'pl'): typeof i18n {
  if (i18n.isInitialized) return i18n;
  const language = isLocale(locale) ? locale : 'pl';
  i18n.use(initReactI18next).init({
    resources,
    lng: language,
    fallbackLng: 'pl',
    ns: ['common'],
    defaultNS: 'common',
    // Names look like "monthlyPayments:payment:amount": both separators are ":".
    nsSeparator: ':',
    keySeparator: ':',
    interpolation: { escapeValue: false },
    returnNull: false,
    initAsync: false,
    appendNamespaceToMissingKey: true,
    saveMissing: __DEV__,
    missingKeyHandler: warnMissing,
  });
  // With equal separators a leading name counts as a namespace only once i18next knows it.
  i18n.loadNamespaces(NAMESPACES);
  dayjs.locale(dateLocaleOf(language));
  return i18n;
}

/** Switches the texts and the date library's names; anything but a known language gives Polish. */
export function setCatalogueLanguage(locale: Locale): void {
  const language = isLocale(locale) ? locale : 'pl';
  dayjs.locale(dateLocaleOf(language));
  void i18n.changeLanguage(language);
}
