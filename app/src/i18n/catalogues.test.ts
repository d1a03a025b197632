import { en } from './en';
import { pl } from './pl';
import { ua } from './ua';

type Texts = { [key: string]: string | Texts };

/** Full name → text, e.g. "monthlyPayments:payment:amount" → "Amount". */
function flatten(texts: Texts, prefix = ''): Map<string, string> {
  const names = new Map<string, string>();
  for (const [key, value] of Object.entries(texts)) {
    const name = prefix + key;
    if (typeof value === 'string') names.set(name, value);
    else for (const [inner, text] of flatten(value, `${name}:`)) names.set(inner, text);
  }
  return names;
}

const catalogues = { pl: flatten(pl), en: flatten(en), ua: flatten(ua) };

const without = (names: Map<string, string>, other: Map<string, string>): string[] =>
  [...names.keys()].filter((name) => !other.has(name)).sort();

const placeholders = (text: string): string[] => [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('the three catalogues', () => {
  it('hold the same names', () => {
    expect(without(catalogues.pl, catalogues.en)).toEqual([]);
    expect(without(catalogues.pl, catalogues.ua)).toEqual([]);
    expect(without(catalogues.en, catalogues.pl)).toEqual([]);
    expect(without(catalogues.ua, catalogues.pl)).toEqual([]);
  });

  it('keep the namespaces in catalogue order', () => {
    const order = [
      'orders', 'myOrders', 'orderInfo', 'help', 'payments', 'monthlyPayments', 'notifications',
      'singleOrders', 'transfers', 'viewSettings', 'settings', 'profile', 'interimOrders',
      'pendingBasketItems', 'meal', 'login', 'logout', 'menu', 'child', 'passwordReset', 'timeRecord',
      'alerts', 'common', 'news', 'messages', 'loginMethod',
      // Screen-reader texts come after the visible ones.
      'a11y', 'a11yOrdering', 'a11yForms',
    ];
    expect(Object.keys(pl)).toEqual(order);
    expect(Object.keys(en)).toEqual(order);
    expect(Object.keys(ua)).toEqual(order);
  });

  it('have no empty texts', () => {
    for (const names of Object.values(catalogues)) {
      for (const [name, text] of names) expect([name, text.trim().length > 0]).toEqual([name, true]);
    }
  });

  it('use placeholders only in the five visible texts that take values', () => {
    const withValues = [...catalogues.en]
      .filter(([name, text]) => !name.startsWith('a11y') && text.includes('{{'))
      .map(([name]) => name);
    expect(withValues.sort()).toEqual([
      'menu:messages',
      'menu:news',
      'monthlyPayments:paymentFor',
      'payments:administrationFee',
      'singleOrders:orderSummary',
    ]);
  });

  it.each(['pl', 'ua'] as const)('give %s texts exactly the placeholders of the English text', (locale) => {
    for (const [name, text] of catalogues[locale]) {
      const english = catalogues.en.get(name);
      const expected = english === undefined ? [] : placeholders(english);
      expect([name, placeholders(text)]).toEqual([name, expected]);
    }
  });

  it('are translated rather than copied', () => {
    for (const [name, english] of catalogues.en) {
      expect([name, catalogues.pl.get(name) === english]).toEqual([name, false]);
      expect([name, catalogues.ua.get(name) === english]).toEqual([name, false]);
    }
    const cyrillic = /[\u0400-\u04ff]/;
    for (const [name, text] of catalogues.ua) expect([name, cyrillic.test(text)]).toEqual([name, true]);
    for (const [name, text] of catalogues.pl) expect([name, cyrillic.test(text)]).toEqual([name, false]);
  });
});
