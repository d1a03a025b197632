import dayjs from 'dayjs';

import { i18n, initCatalogue } from '../../i18n';
import { en } from '../../i18n/en';
import { pl } from '../../i18n/pl';
import { ua } from '../../i18n/ua';
import { asHumanDate } from '../format';
import { changeLocale, reset, setAccount, setBalance, setMissingAmount } from './accountActions';
import { setAlerts } from './alerts';
import { createAppStore } from './createAppStore';
import { initialAccountState } from './accountState';
import { setHelp } from './help';
import { hideSpinner, showSpinner } from './spinner';

// 5 March 2024 was a Tuesday.
const tuesday = '2024-03-05';

beforeAll(() => initCatalogue('pl'));
afterEach(() => {
  // Leave the shared catalogue Polish for the next case.
  createAppStore().dispatch(changeLocale('pl'));
});

describe('the store', () => {
  it('holds the four slices in their starting state', () => {
    expect(createAppStore().getState()).toEqual({
      spinner: { visible: true },
      account: initialAccountState,
      alerts: { alertsList: [] },
      help: { helpCategories: null, helpAttachments: null },
    });
  });

  it('RESET empties the account but keeps the alerts, the help content and the overlay', () => {
    const store = createAppStore();
    store.dispatch(setAccount({ balance: 700, companyName: 'Catering', currentChild: { id: 3, companies_institutions_group_id: 1 } }));
    store.dispatch(setMissingAmount(40));
    store.dispatch(setAlerts([{ title: 'Holiday' }]));
    store.dispatch(setHelp({ help_categories: [{ id: 1, help_items: [] }], attachments: [] }));
    store.dispatch(showSpinner());
    store.dispatch(reset());

    expect(store.getState()).toEqual({
      spinner: { visible: true },
      account: initialAccountState,
      alerts: { alertsList: [{ title: 'Holiday' }] },
      help: { helpCategories: [{ id: 1, help_items: [] }], helpAttachments: [] },
    });
  });

  it('each slice ignores the others’ actions', () => {
    const store = createAppStore();
    store.dispatch(hideSpinner());
    const before = store.getState();
    store.dispatch(setBalance(5));
    expect(store.getState().spinner).toBe(before.spinner);
    expect(store.getState().alerts).toBe(before.alerts);
    expect(store.getState().help).toBe(before.help);
  });
});

describe('the language follows the account and the language buttons', () => {
  it.each([
    ['de', 'pl', pl.common.pleaseSelectGroup, 'wtorek'],
    ['en', 'en', 'Please select a class / group for this person.', 'Tuesday'],
    ['ua', 'ua', ua.common.pleaseSelectGroup, 'вівторок'],
    [undefined, 'pl', pl.common.pleaseSelectGroup, 'wtorek'],
  ])('an account with locale %p speaks %s, with its weekday names', (locale, expected, text, weekday) => {
    const store = createAppStore();
    store.dispatch(changeLocale(expected === 'en' ? 'ua' : 'en'));
    store.dispatch(setAccount({ locale }));

    expect(store.getState().account.locale).toBe(expected);
    expect(i18n.language).toBe(expected);
    expect(i18n.t('common:pleaseSelectGroup')).toBe(text);
    expect(asHumanDate(tuesday)).toBe(`05.03 (${weekday})`);
  });

  it('switches every text of a key at once when the language changes', () => {
    const store = createAppStore();
    const seen = (['en', 'ua', 'pl'] as const).map((locale) => {
      store.dispatch(changeLocale(locale));
      return [store.getState().account.locale, i18n.t('common:pleaseSelectGroup'), dayjs.locale()];
    });
    expect(seen).toEqual([
      ['en', en.common.pleaseSelectGroup, 'en'],
      ['ua', ua.common.pleaseSelectGroup, 'uk'],
      ['pl', pl.common.pleaseSelectGroup, 'pl'],
    ]);
    expect(new Set(seen.map(([, text]) => text)).size).toBe(3);
  });

  it.each([
    ['the same language', 'en', 'en', 0],
    ['an unknown language, while the default shows', 'pl', 'de', 0],
    ['another language', 'pl', 'ua', 1],
  ])('an account load with %s redraws the texts only for a new language', (_case, shown, locale, redraws) => {
    const store = createAppStore();
    store.dispatch(changeLocale(shown as 'en' | 'pl'));
    const languageChanged = jest.fn();
    i18n.on('languageChanged', languageChanged);
    try {
      store.dispatch(setAccount({ locale }));
    } finally {
      i18n.off('languageChanged', languageChanged);
    }
    expect(languageChanged).toHaveBeenCalledTimes(redraws);
  });

  it('switches nothing when an action is only created, not dispatched', () => {
    setAccount({ locale: 'en' });
    changeLocale('ua');
    expect(i18n.language).toBe('pl');
    expect(dayjs.locale()).toBe('pl');
  });

  it('RESET leaves the shown language alone', () => {
    const store = createAppStore();
    store.dispatch(changeLocale('en'));
    store.dispatch(reset());
    expect(store.getState().account.locale).toBe('en');
    expect(i18n.language).toBe('en');
  });
});
