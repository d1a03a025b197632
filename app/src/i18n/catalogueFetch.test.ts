import type { Catalogue } from './Catalogue';
import type { FetchedLocale } from './catalogueLoaders';

// As built: Polish at hand, the other languages fetched.
jest.mock('./catalogueLoaders', () => ({
  startCatalogues: { pl: jest.requireActual('./pl').pl },
  catalogueLoaders: { en: jest.fn(), ua: jest.fn() },
}));

type Catalogues = typeof import('./initCatalogue');

interface Fetch {
  resolve: () => void;
  reject: () => void;
}

let catalogue: Catalogues;
let fetches: Record<FetchedLocale, Fetch[]>;

// A fresh catalogue and text library for each case, with fetches that end when the case says so.
beforeEach(() => {
  fetches = { en: [], ua: [] };
  jest.isolateModules(() => {
    catalogue = require('./initCatalogue');
    const { catalogueLoaders } = require('./catalogueLoaders') as { catalogueLoaders: Record<FetchedLocale, jest.Mock> };
    for (const locale of ['en', 'ua'] as const) {
      const texts = jest.requireActual(`./${locale}`)[locale] as Catalogue;
      catalogueLoaders[locale].mockImplementation(
        () =>
          new Promise<Catalogue>((resolve, reject) => {
            fetches[locale].push({ resolve: () => resolve(texts), reject: () => reject(new Error('offline')) });
          }),
      );
    }
    catalogue.initCatalogue();
  });
});

const howToOrder = () => (catalogue.i18n.t as unknown as (key: string) => string)('orders:howToOrder');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('languages fetched when first spoken', () => {
  it('switches once the texts have arrived, fetching them once however often asked', async () => {
    catalogue.setCatalogueLanguage('en');
    catalogue.setCatalogueLanguage('en');
    expect(howToOrder()).toBe('Jak zamawiać?');
    expect(fetches.en).toHaveLength(1);

    fetches.en[0].resolve();
    await settle();
    expect(catalogue.i18n.language).toBe('en');
    expect(howToOrder()).toBe('How to order?');

    await catalogue.loadCatalogue('en');
    catalogue.setCatalogueLanguage('pl');
    catalogue.setCatalogueLanguage('en');
    expect(howToOrder()).toBe('How to order?');
    expect(fetches.en).toHaveLength(1);
  });

  it('keeps the language chosen last when an earlier choice arrives after it', async () => {
    catalogue.setCatalogueLanguage('ua');
    catalogue.setCatalogueLanguage('en');
    catalogue.setCatalogueLanguage('pl');
    fetches.en[0].resolve();
    fetches.ua[0].resolve();
    await settle();
    expect(catalogue.i18n.language).toBe('pl');
    expect(howToOrder()).toBe('Jak zamawiać?');
  });

  it('leaves the texts as they are when a fetch fails, and fetches again when asked again', async () => {
    catalogue.setCatalogueLanguage('ua');
    fetches.ua[0].reject();
    await settle();
    expect(catalogue.i18n.language).toBe('pl');
    const again = catalogue.loadCatalogue('ua');
    expect(fetches.ua).toHaveLength(2);
    fetches.ua[1].reject();
    await expect(again).rejects.toThrow('offline');

    catalogue.setCatalogueLanguage('ua');
    expect(fetches.ua).toHaveLength(3);
    fetches.ua[2].resolve();
    await settle();
    expect(howToOrder()).toBe('Як замовити?');
  });

  it('starts in Polish when asked for a language not fetched yet', () => {
    jest.isolateModules(() => {
      const fresh = require('./initCatalogue') as Catalogues;
      fresh.initCatalogue('en');
      expect(fresh.i18n.language).toBe('pl');
    });
  });
});
