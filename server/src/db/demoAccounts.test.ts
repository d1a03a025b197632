import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signedIn, startServer, type TestServer } from '../testing/testServer';
import { DEMO_ACCOUNTS } from './demoAccounts';

/** What each demo account is there to show, as the client reads it from the account record. */
const EXPECTED: Record<string, Record<string, unknown>> = {
  'anna.nowak@demo.test': { locale: 'pl', children: 2, isBasketEnabled: false, timeRecordEnabled: true, timeRecordEditable: true, help: true, standardBalanceVisible: true, unread: true },
  'jan.kowalski@demo.test': { locale: 'en', children: 1, isBasketEnabled: true, help: false, noDefaultAmount: true },
  'olena.shevchenko@demo.test': { locale: 'ua', children: 1, onlyPeriod: true, singleDays: true, isOrderingLimit: true, orderingLimitDays: 7 },
  'piotr.wisniewski@demo.test': { locale: 'pl', children: 1, groupless: true },
  'ewa.zielinska@demo.test': { locale: 'en', children: 0 },
  'iryna.bondarenko@demo.test': { locale: 'ua', children: 1, uncompletedProfile: true },
  'marek.lewandowski@demo.test': { locale: 'pl', children: 1, arePendingBasketItems: true, short: true },
  'kasia.wojcik@demo.test': { locale: 'en', standardBalanceVisible: false, monthlyPaymentEnabled: true, nutritionMonthlyPayment: true, offerEnabled: true, split: false },
  'tomasz.kaminski@demo.test': { locale: 'pl', standardBalanceVisible: false, monthlyPaymentEnabled: true, split: true, timeRecordEnabled: true, timeRecordEditable: false },
};

describe('demo accounts', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('every listed account signs in and shows its situation', async () => {
    assert.deepEqual(DEMO_ACCOUNTS.map((account) => account.email).sort(), Object.keys(EXPECTED).sort());
    for (const [email, expected] of Object.entries(EXPECTED)) {
      const client = await signedIn(server, email);
      const account = (await client.v4('GET', '/accounts')).body;
      const actual: Record<string, unknown> = {
        locale: account.locale,
        children: account.children.length,
        isBasketEnabled: account.isBasketEnabled,
        timeRecordEnabled: account.timeRecordEnabled,
        timeRecordEditable: account.timeRecordEditable,
        help: account.settings.help_items_available,
        standardBalanceVisible: account.standardBalanceVisible,
        unread: account.newMessagesCount > 0 && account.unreadNewsCount > 0,
        noDefaultAmount: account.settings.no_default_order_amount,
        onlyPeriod: account.settings.only_period_orders,
        singleDays: account.settings.single_day_selecting,
        isOrderingLimit: account.isOrderingLimit,
        orderingLimitDays: account.orderingLimitDays,
        groupless: account.currentChild?.companies_institutions_group_id === null,
        uncompletedProfile: account.uncompletedProfile,
        arePendingBasketItems: account.arePendingBasketItems,
        short: account.balance < (await client.v2('GET', '/interim_orders/missing_money_summary')).body.order_value,
        monthlyPaymentEnabled: account.monthlyPaymentEnabled,
        nutritionMonthlyPayment: account.nutritionMonthlyPayment,
        offerEnabled: account.offerEnabled,
        split: account.settings.are_split_settlements,
      };
      const picked = Object.fromEntries(Object.keys(expected).map((key) => [key, actual[key]]));
      assert.deepEqual(picked, expected, email);
    }
  });
});
