import dayjs from 'dayjs';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Catalogue } from './Catalogue';
import { catalogueLoaders, type FetchedLocale, startCatalogues } from './catalogueLoaders';
import { dateLocaleOf } from './dateLocaleOf';
import { isLocale, type Locale } from './locales';

/** The one text instance of the client; react-i18next's hooks read the same one. */
export const i18n = i18next;

// The texts at hand: Polish from the start, the others once fetched. The catalogue reads this
// object when it starts; later arrivals are added to the running catalogue.
const resources: Partial<Record<Locale, Catalogue>> = { ...startCatalogues };

const NAMESPACES = Object.keys(startCatalogues.pl);

const fetching: Partial<Record<FetchedLocale, Promise<void>>> = {};

const isLoaded = (locale: Locale): boolean => resources[locale] !== undefined;

/**
 * Makes a language's texts ready: Polish is bundled, another language is fetched once, when first
 * needed. A failed fetch is tried again on the next call.
 */
export function loadCatalogue(locale: Locale): Promise<void> {
  if (locale === 'pl' || isLoaded(locale)) return Promise.resolve();
  fetching[locale] ??= catalogueLoaders[locale]().then(
    (catalogue) => {
      resources[locale] = catalogue;
      if (!i18n.isInitialized) return;
      for (const namespace of NAMESPACES) i18n.addResourceBundle(locale, namespace, catalogue[namespace as keyof Catalogue], true, true);
    },
    (error: unknown) => {
      delete fetching[locale];
      throw error;
    },
  );
  return fetching[locale];
}

const warnedNames = new Set<string>();

// A name that no language holds is shown as is; in development say which one, once.
function warnMissing(_languages: readonly string[], namespace: string, key: string): void {
  const name = `${namespace}:${key}`;
  if (warnedNames.has(name)) return;
  warnedNames.add(name);
  console.warn(`No text in any language for "${name}"`);
}

/**
 * Sets up the catalogue with the texts at hand. Synchronous, so the first screen already has its
 * texts; a language not at hand yet starts in Polish. Later calls leave the running catalogue as it
 * is (use setCatalogueLanguage to switch).
 */
export function initCatalogue(locale: Locale = 'pl'): typeof i18n {
  if (i18n.isInitialized) return i18n;
  const language = isLocale(locale) && isLoaded(locale) ? locale : 'pl';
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

// The language asked for last: a fetch that ends after another switch does not switch back.
let wanted: Locale = 'pl';

/**
 * Switches the texts and the date library's names; anything but a known language gives Polish.
 * A language at hand switches at once; another switches once its texts have arrived, and one that
 * cannot be fetched leaves the texts as they are.
 */
export function setCatalogueLanguage(locale: Locale): void {
  const language = isLocale(locale) ? locale : 'pl';
  wanted = language;
  const switchTexts = () => {
    if (wanted !== language) return;
    dayjs.locale(dateLocaleOf(language));
    void i18n.changeLanguage(language);
  };
  if (isLoaded(language)) switchTexts();
  else loadCatalogue(language).then(switchTexts, () => undefined);
}
