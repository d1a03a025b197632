import { expect, test } from '../support/fixtures';
import { apiSession, visible } from './ordersHelpers';
import { navigationFact, registeredScreens, signInAs } from './signInSteps';

const MAREK = 'marek.lewandowski@demo.test';

test('waiting orders stop the parent after sign-in; withdrawing them leads to the period calendar', async ({ page, server }) => {
  const api = await apiSession(server.url, MAREK);
  const before = await api.get<{ user_balance: number; order_value: number; amount: number }>('/api/mobile/v2/interim_orders/missing_money_summary');
  expect(before.amount).toBeGreaterThan(0);
  expect(before.user_balance).toBeLessThan(before.order_value);

  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, MAREK);
  await expect.poll(() => navigationFact(page, 'route')).toContain('PendingBasketItems');
  const screen = visible(page, 'pending-basket-items');
  await expect(screen.getByText('Zamówienie nie zostało potwierdzone')).toBeVisible();
  await expect(screen.getByTestId('pending-missing')).toBeVisible();
  await expect(screen.getByTestId('pending-order')).toHaveCount(0);

  await screen.getByTestId('pending-cancel').click();
  await visible(page, 'pending-cancel-confirm-yes').click();
  await expect.poll(async () => (await api.get<{ amount: number }>('/api/mobile/v2/interim_orders/missing_money_summary')).amount).toBe(0);

  test.skip(!(await registeredScreens(page)).has('InterimOrders'), 'the period calendar is not in this build yet');
  await expect.poll(() => navigationFact(page, 'route')).toContain('InterimOrders');
});
