import { expect, test } from '../support/fixtures';
import { navigationFact, notice, signInAs } from './signInSteps';

// Each row of Home's redirect table, reached by the demo account made for it. The destination is
// read from the page's `data-redirect`, so rows whose screens other features build are covered too.
const rows = [
  {
    account: 'piotr.wisniewski@demo.test',
    why: 'a current child without a class or group',
    redirect: 'SettingsStack/EditChildLocked',
    notice: 'Wybierz klasę / grupę dla tej osoby.',
  },
  {
    account: 'ewa.zielinska@demo.test',
    why: 'no children',
    redirect: 'SettingsStack/CreateChildLocked',
    notice: 'To continue using the application, you must add at least one receiver.',
  },
  {
    account: 'iryna.bondarenko@demo.test',
    why: 'an uncompleted profile',
    redirect: 'SettingsStack/ProfileLocked',
    notice: 'Дані облікового запису потрібно виправити.',
  },
  { account: 'olena.shevchenko@demo.test', why: 'period orders only', redirect: 'OrdersStack/InterimOrders' },
  { account: 'marek.lewandowski@demo.test', why: 'pending basket items', redirect: 'OrdersStack/PendingBasketItems' },
  { account: 'jan.kowalski@demo.test', why: 'an account ready to order', redirect: 'OrdersStack/Orders' },
];

for (const row of rows) {
  test(`Home sends ${row.why} to ${row.redirect}`, async ({ page }) => {
    await signInAs(page, row.account);
    expect(await navigationFact(page, 'redirect')).toBe(row.redirect);
    if (row.notice) await expect(notice(page, row.notice)).toBeVisible();
  });
}
