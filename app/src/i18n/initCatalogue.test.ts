import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';

import { en } from './en';
import { i18n, initCatalogue, setCatalogueLanguage } from './initCatalogue';
import { LOCALES, type Locale } from './locales';
import { pl } from './pl';
import { ua } from './ua';

// Any name lookup, typed or not; the typed t() refuses names that are not in the catalogue.
const lookUp = (name: string, values?: Record<string, unknown>): string =>
  (i18n.t as unknown as (key: string, options?: Record<string, unknown>) => string)(name, values);

// 2026-12-21 is a Monday.
const MONDAY = '2026-12-21';

beforeAll(() => {
  initCatalogue();
});

afterEach(() => {
  setCatalogueLanguage('pl');
});

describe('initCatalogue', () => {
  it('starts in Polish, dates included', () => {
    expect(i18n.language).toBe('pl');
    expect(lookUp('orders:howToOrder')).toBe('Jak zamawiać?');
    expect(dayjs(MONDAY).format('dddd')).toBe('poniedziałek');
  });

  it('leaves a running catalogue untouched when called again', () => {
    setCatalogueLanguage('en');
    const instance = initCatalogue('ua');
    expect(instance).toBe(i18n);
    expect(i18n.language).toBe('en');
    expect(lookUp('orders:howToOrder')).toBe('How to order?');
  });
});

describe('lookups', () => {
  it.each<[Locale, string, string]>([
    ['pl', 'Kwota', 'nie może być puste'],
    ['en', 'Amount', 'cannot be blank'],
    ['ua', 'Сума', 'не може бути порожнім'],
  ])('resolves nested names in %s', (locale, amount, presence) => {
    setCatalogueLanguage(locale);
    expect(lookUp('monthlyPayments:payment:amount')).toBe(amount);
    expect(lookUp('common:errors:presence')).toBe(presence);
  });

  it('fills placeholders with the values as given, without escaping', () => {
    setCatalogueLanguage('en');
    const cases: [string, Record<string, unknown>, string][] = [
      [
        'payments:administrationFee',
        { withCommission: '102,04 zł', commission: '<b>2,04 zł</b> & more' },
        'you pay (102,04 zł) including administrative fee (<b>2,04 zł</b> & more)',
      ],
      ['monthlyPayments:paymentFor', { month: '03', year: 2027 }, 'Payment for 03/2027'],
      ['singleOrders:orderSummary', { price: '12,50 zł "&" <i>' }, 'Order summary: 12,50 zł "&" <i>'],
      ['menu:messages', { newMessagesCount: 0 }, 'Messages (0)'],
      ['menu:news', { unreadNewsCount: '<3>' }, 'News (<3>)'],
    ];
    for (const [name, values, expected] of cases) {
      expect(lookUp(name, values)).toBe(expected);
    }
  });

  it.each(['pl', 'ua'] as const)('fills every placeholder in %s', (locale) => {
    setCatalogueLanguage(locale);
    const text = lookUp('payments:administrationFee', { withCommission: '<&1>', commission: '<&2>' });
    expect(text).toContain('(<&1>)');
    expect(text).toContain('(<&2>)');
    expect(lookUp('monthlyPayments:paymentFor', { month: 7, year: 2026 })).toContain('7/2026');
    expect(lookUp('singleOrders:orderSummary', { price: '1 234,00 zł' })).toContain('1 234,00 zł');
    expect(lookUp('menu:messages', { newMessagesCount: 12 })).toContain('(12)');
    expect(lookUp('menu:news', { unreadNewsCount: 4 })).toContain('(4)');
  });

  it.each<[Locale, string, string]>([
    ['en', 'payments:company', 'Provider:'],
    ['en', 'payments:place', 'Delivery place:'],
    ['en', 'menu:timeRecord', 'Entry / exit'],
    ['en', 'menu:resetPassword', 'Password reset'],
    ['en', 'login:signUpTab', 'Sign Up'],
    ['en', 'meal:orderPostPaid', 'Order and pay later'],
    ['en', 'child:updated', 'Data saved.'],
    ['ua', 'payments:company', 'Постачальник:'],
    ['ua', 'payments:place', 'Місце доставки:'],
    ['ua', 'menu:timeRecord', 'Вхід / вихід'],
    ['ua', 'common:search', 'Пошук'],
  ])('gives %s users their own text of %s', (locale, name, text) => {
    setCatalogueLanguage(locale);
    expect(lookUp(name)).toBe(text);
  });

  it('words the other topic of a message in good English', () => {
    setCatalogueLanguage('en');
    expect(lookUp('messages:types:other')).toContain('the message will be sent to');
  });

  it.each(LOCALES)('ends the reminder explanation in %s without a full stop, as a colon follows it', (locale) => {
    setCatalogueLanguage(locale);
    expect(lookUp('notifications:description')).not.toMatch(/[.:]$/);
  });

  it.each<Locale>(['en', 'ua'])('shows %s users the Polish text of a name their catalogue lacks', (locale) => {
    i18n.addResource('pl', 'common', 'onlyInPolish', 'Tylko po polsku');
    setCatalogueLanguage(locale);
    expect(lookUp('common:onlyInPolish')).toBe('Tylko po polsku');
  });
});

describe('names that no language holds', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warn.mockRestore();
  });

  it.each(LOCALES)('come back as the name itself in %s, with one warning naming them', (locale) => {
    setCatalogueLanguage(locale);
    const name = `orders:noSuchText_${locale}`;
    expect(lookUp(name)).toBe(name);
    expect(lookUp(`messages:types:unknown_topic_${locale}`)).toBe(`messages:types:unknown_topic_${locale}`);
    expect(lookUp(name)).toBe(name);

    const warned = warn.mock.calls.map((call) => String(call[0]));
    expect(warned.filter((text) => text.includes(`"${name}"`))).toHaveLength(1);
    expect(warned.some((text) => text.includes(`"messages:types:unknown_topic_${locale}"`))).toBe(true);
  });

  it('do not warn about texts that come from the Polish fallback', () => {
    i18n.addResource('pl', 'common', 'onlyInPolish', 'Tylko po polsku');
    setCatalogueLanguage('en');
    lookUp('common:onlyInPolish');
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('setCatalogueLanguage', () => {
  it.each<[Locale, string, string, string]>([
    ['pl', pl.orders.howToOrder, 'poniedziałek', 'niedziela'],
    ['en', 'How to order?', 'Monday', 'Sunday'],
    ['ua', ua.orders.howToOrder, 'понеділок', 'неділя'],
  ])('switches %s texts and weekday names together', (locale, text, monday, sunday) => {
    setCatalogueLanguage(locale);
    expect(i18n.language).toBe(locale);
    expect(lookUp('orders:howToOrder')).toBe(text);
    expect(dayjs(MONDAY).format('DD.MM (dddd)')).toBe(`21.12 (${monday})`);
    expect(dayjs('2026-12-27').format('dddd')).toBe(sunday);
  });

  it('falls back to Polish for a language it does not know', () => {
    setCatalogueLanguage('ua');
    setCatalogueLanguage('de' as Locale);
    expect(i18n.language).toBe('pl');
    expect(lookUp('common:search')).toBe('Szukaj');
    expect(dayjs(MONDAY).format('dddd')).toBe('poniedziałek');
  });

  it('redraws hook users with every text of a name in turn', () => {
    const { result } = renderHook(() => useTranslation());
    const shown = () => result.current.t('interimOrders:payMissingAmount');
    expect(shown()).toBe(pl.interimOrders.payMissingAmount);

    act(() => setCatalogueLanguage('en'));
    expect(shown()).toBe(en.interimOrders.payMissingAmount);
    expect(shown()).toBe('Pay missing amount');

    act(() => setCatalogueLanguage('ua'));
    expect(shown()).toBe(ua.interimOrders.payMissingAmount);

    act(() => setCatalogueLanguage('pl'));
    expect(shown()).toBe(pl.interimOrders.payMissingAmount);
  });
});
