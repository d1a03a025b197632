/**
 * @jest-environment jsdom
 */
import { setPageLanguage } from './setPageLanguage.web';

describe("the page's language", () => {
  it.each([
    ['pl', 'pl'],
    ['en', 'en'],
    ['ua', 'uk'],
    ['de', 'pl'],
    ['', 'pl'],
  ])('UI language "%s" gives lang="%s"', (locale, lang) => {
    setPageLanguage(locale);
    expect(document.documentElement.lang).toBe(lang);
  });
});
