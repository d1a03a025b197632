import { htmlLanguageOf } from './htmlLanguageOf';

/** Screen readers and the browser's own spelling and hyphenation follow the page's `lang`. */
export function setPageLanguage(locale: string): void {
  const root = (globalThis as { document?: Document }).document?.documentElement;
  if (root) root.lang = htmlLanguageOf(locale);
}
