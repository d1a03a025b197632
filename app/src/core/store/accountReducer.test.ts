import { account } from '../../api/schemas/account';
import type { Account } from '../../api/types/account';
import {
  changeLocale,
  reset,
  setAccount,
  setBalance,
  setMessagesCount,
  setMissingAmount,
  setNewsCount,
  setSelectedChildId,
} from './accountActions';
import { accountReducer } from './accountReducer';
import { type AccountState, initialAccountState } from './accountState';

const child = { id: 7, first_name: 'Ola', companies_institutions_group_id: 3 };

const fullRecord: Account = {
  children: [child, { id: 8, companies_institutions_group_id: null }],
  currentChild: child,
  contextId: 41,
  userId: 99,
  balance: 1250,
  locale: 'en',
  settings: { rations: ['s', 'm'], takeaway: true, only_period_orders: false, single_day_selecting: true },
  logoUrl: 'https://cdn.test/logo.png',
  companyName: 'Catering',
  placeName: 'School 5',
  timeRecordEnabled: true,
  timeRecordEditable: false,
  requiredFields: ['phone'],
  isChargebackAccountNumber: true,
  isOrderingLimit: true,
  orderingLimitDays: 3,
  newMessagesCount: 2,
  isBasketEnabled: true,
  pushNotificationToken: 'push-1',
  standardBalanceVisible: false,
  nutritionMonthlyPayment: true,
  monthlyPaymentEnabled: true,
  offerEnabled: true,
  unreadNewsCount: 4,
  uncompletedProfile: true,
  arePendingBasketItems: true,
};

const after = (...actions: Parameters<typeof accountReducer>[1][]): AccountState =>
  actions.reduce(accountReducer, accountReducer(undefined, { type: '@@init' }));

describe('account slice', () => {
  // Each field and its documented value before any account is loaded.
  const DEFAULTS: [keyof AccountState, unknown][] = [
    ['fetched', false],
    ['children', []],
    ['selectedChild', {}],
    ['selectedChildId', null],
    ['contextId', null],
    ['userId', null],
    ['balance', 0],
    ['locale', 'pl'],
    ['settings', { rations: [], takeaway: false, only_period_orders: false }],
    ['logoUrl', null],
    ['companyName', ''],
    ['placeName', ''],
    ['timeRecordEnabled', false],
    ['timeRecordEditable', false],
    ['requiredFields', []],
    ['isChargebackAccountNumber', false],
    ['isOrderingLimit', false],
    ['orderingLimitDays', 0],
    ['newMessagesCount', 0],
    ['isBasketEnabled', false],
    ['pushNotificationToken', null],
    ['standardBalanceVisible', true],
    ['nutritionMonthlyPayment', false],
    ['monthlyPayments', false],
    ['offerEnabled', false],
    ['unreadNewsCount', 0],
    ['missingAmount', null],
  ];

  it('starts from the documented defaults and holds no other field', () => {
    expect(accountReducer(undefined, { type: '@@init' })).toEqual(Object.fromEntries(DEFAULTS));
  });

  describe('SET_ACCOUNT', () => {
    it('from a reply its schema read, leaves out what has the wrong type: records where texts go, entries that are no person, a list that is no list', () => {
      const read = account.parse({
        children: [null, child, { first_name: 'No id' }, 'x'],
        placeName: { name: 'School' },
        companyName: ['Catering'],
        requiredFields: ['phone', { field: 'email' }],
        balance: '12,50',
        isOrderingLimit: 'yes',
        logoUrl: 5,
        settings: ['rations'],
        monthlyPaymentEnabled: 1,
        orderingLimitDays: Infinity,
        locale: 42,
        unknownField: 'dropped',
      });
      expect(setAccount(read).payload).toEqual({ fetched: true, locale: 'pl', children: [child], requiredFields: ['phone'] });
    });

    it('writes every field from the record, renaming the current child and the monthly switch', () => {
      // Home reads the last two straight from the reply; the slice does not keep them.
      const { currentChild, monthlyPaymentEnabled, uncompletedProfile, arePendingBasketItems, ...sameName } = fullRecord;
      const state = after(setMissingAmount(500), setAccount(fullRecord));
      expect(state).toEqual({
        ...sameName,
        fetched: true,
        selectedChild: currentChild,
        selectedChildId: 7,
        monthlyPayments: monthlyPaymentEnabled,
        missingAmount: 500,
      });
      expect(Object.keys(state)).toHaveLength(DEFAULTS.length);
    });

    it('leaves fields the record lacks absent instead of keeping older values', () => {
      const state = after(setAccount(fullRecord), setAccount({ balance: 300 }));
      expect(state).toEqual({ fetched: true, locale: 'pl', balance: 300, missingAmount: null });
      expect(state).not.toHaveProperty('children');
      expect(state).not.toHaveProperty('standardBalanceVisible');
    });

    it.each([
      ['no current child', {}],
      ['a null current child', { currentChild: null }],
    ])('with %s leaves the selected child and its id absent', (_case, record) => {
      const state = after(setSelectedChildId(7), setAccount({ ...record, balance: 1 }));
      expect(state).not.toHaveProperty('selectedChild');
      expect(state).not.toHaveProperty('selectedChildId');
    });

    it.each([
      ['pl', 'pl'],
      ['en', 'en'],
      ['ua', 'ua'],
      ['de', 'pl'],
      ['EN', 'pl'],
      ['uk', 'pl'],
      [undefined, 'pl'],
      [null, 'pl'],
      [42, 'pl'],
    ])('takes locale %p as %p', (locale, expected) => {
      const action = setAccount({ locale } as unknown as Account);
      expect(action.payload.locale).toBe(expected);
      expect(after(action).locale).toBe(expected);
    });
  });

  it.each([
    ['SET_BALANCE', setBalance(-250), { balance: -250 }],
    ['SET_MISSING_AMOUNT', setMissingAmount(1999), { missingAmount: 1999 }],
    ['SET_MESSAGE_COUNT', setMessagesCount(5), { newMessagesCount: 5 }],
    ['SET_NEWS_COUNT', setNewsCount(3), { unreadNewsCount: 3 }],
    ['SET_SELECTED_CHILD_ID', setSelectedChildId(8), { selectedChildId: 8 }],
    ['CHANGE_LOCALE', changeLocale('ua'), { locale: 'ua' }],
  ])('%s changes only its own field', (type, action, change) => {
    expect(action.type).toBe(type);
    const before = after(setAccount(fullRecord));
    expect(accountReducer(before, action)).toEqual({ ...before, ...change });
  });

  it('SET_SELECTED_CHILD_ID leaves the selected child record as it is', () => {
    const state = after(setAccount(fullRecord), setSelectedChildId(8));
    expect(state.selectedChild).toEqual(child);
  });

  it('RESET brings every field back, the missing amount and the fetched flag included, but keeps the language', () => {
    const state = after(setAccount(fullRecord), setMissingAmount(10), setBalance(5), changeLocale('en'), reset());
    expect(state).toEqual({ ...initialAccountState, locale: 'en' });
    expect(reset().type).toBe('RESET');
  });

  it('ignores action types it does not know', () => {
    const before = after(setAccount(fullRecord));
    expect(accountReducer(before, { type: 'SET_MESSAGES_COUNT', payload: { count: 9 } })).toBe(before);
    expect(accountReducer(before, { type: 'SHOW' })).toBe(before);
  });
});
