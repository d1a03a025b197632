import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { missingMoneySummary, topUp } from './basketSteps';
import { apiSession, visible } from './ordersHelpers';
import { navigationFact, registeredScreens, signInAs } from './signInSteps';

const MAREK = 'marek.lewandowski@demo.test';

async function signInToPending(page: Page) {
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, MAREK);
  await expect.poll(() => navigationFact(page, 'route')).toContain('PendingBasketItems');
  return visible(page, 'pending-basket-items');
}

/** The period calendar comes with period ordering; until it is in the build, the route cannot be checked. */
async function expectPeriodCalendar(page: Page) {
  test.skip(!(await registeredScreens(page)).has('InterimOrders'), 'the period calendar is not in this build yet');
  await expect.poll(() => navigationFact(page, 'route')).toContain('InterimOrders');
}

test('waiting orders stop the parent after sign-in; withdrawing them leads to the period calendar', async ({ page, server }) => {
  const api = await apiSession(server.url, MAREK);
  const before = await missingMoneySummary(api);
  expect(before.amount).toBeGreaterThan(0);
  expect(before.user_balance).toBeLessThan(before.order_value);

  const screen = await signInToPending(page);
  await expect(screen.getByText('Zamówienie nie zostało potwierdzone')).toBeVisible();
  await expect(screen.getByText('Nie masz wystarczających środków, aby zapłacić za to zamówienie')).toBeVisible();
  await expect(screen.getByTestId('pending-missing')).toBeVisible();
  await expect(screen.getByTestId('pending-order')).toHaveCount(0);

  await screen.getByTestId('pending-cancel').click();
  await visible(page, 'pending-cancel-confirm-yes').click();
  await expect.poll(async () => (await missingMoneySummary(api)).amount).toBe(0);
  await expectPeriodCalendar(page);
});

test('with enough money the waiting orders are confirmed and paid', async ({ page, server }) => {
  const api = await apiSession(server.url, MAREK);
  await topUp(server.url, api, 100);
  const before = await missingMoneySummary(api);
  expect(before.user_balance).toBeGreaterThanOrEqual(before.order_value);

  const screen = await signInToPending(page);
  await expect(screen.getByTestId('pending-amount')).toContainText(String(before.amount));
  await expect(screen.getByText('Nie masz wystarczających środków, aby zapłacić za to zamówienie')).toHaveCount(0);
  await screen.getByTestId('pending-order').click();
  await expect.poll(async () => (await missingMoneySummary(api)).amount).toBe(0);
  const account = await api.get<{ balance: number }>('/api/mobile/v4/accounts');
  expect(account.balance).toBe(before.user_balance - before.order_value);
  await expectPeriodCalendar(page);
});
