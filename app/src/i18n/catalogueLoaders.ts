import type { Catalogue } from './Catalogue';
import type { Locale } from './locales';
import { pl } from './pl';

/** A language fetched when it is first spoken. */
export type FetchedLocale = Exclude<Locale, 'pl'>;

/** The texts in the start-up bundle: Polish, every missing text's fallback. */
export const startCatalogues: { pl: Catalogue } & Partial<Record<FetchedLocale, Catalogue>> = { pl };

/**
 * Each other language in a chunk of its own, so that the start-up bundle carries no catalogue but
 * Polish (Ukrainian alone is about 57 KB minified: the minifier escapes Cyrillic).
 */
export const catalogueLoaders: Record<FetchedLocale, () => Promise<Catalogue>> = {
  en: () => import('./en').then((module) => module.en),
  ua: () => import('./ua').then((module) => module.ua),
};
