import { expect, test } from '../support/fixtures';
import { apiSession, cents, currentChildId, dayCell, headerBalance, orderableDay, pageCalendar, visible } from './ordersHelpers';
import { fieldMoneyOf, signInInEnglish } from './paymentsSteps';
import { navigationFact, signInAs } from './signInSteps';

const MAREK = 'marek.lewandowski@demo.test';

test('"Pay missing amount" of waiting orders opens the payments screen with that amount filled in', async ({ page, server }) => {
  const summary = await (await apiSession(server.url, MAREK)).get<{ missing_value: number }>('/api/mobile/v2/interim_orders/missing_money_summary');
  expect(summary.missing_value).not.toBe(0);

  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, MAREK);
  await expect.poll(() => navigationFact(page, 'route')).toContain('PendingBasketItems');
  await page.getByText('Dopłać brakującą kwotę', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
  await expect(visible(page, 'amount-field')).toHaveValue(fieldMoneyOf(Math.abs(summary.missing_value)));
});

test('"Pay missing amount" of a refused basket opens the payments screen with the difference filled in', async ({ page, server }) => {
  const JAN = 'jan.kowalski@demo.test';
  const api = await apiSession(server.url, JAN);
  const { day, monthsAhead } = await orderableDay(api, await currentChildId(api));

  await signInInEnglish(page, JAN);
  const balance = await headerBalance(page);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await visible(page, 'go-to-basket').click();
  await expect(visible(page, 'single-orders-basket')).toBeVisible();
  const total = cents(await visible(page, 'basket-total').innerText());
  expect(total).toBeGreaterThan(balance);

  await visible(page, 'basket-confirm').click();
  const dialog = visible(page, 'basket-no-money');
  await expect(dialog).toBeVisible();
  await dialog.getByText('Pay missing amount', { exact: true }).click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
  await expect(visible(page, 'amount-field')).toHaveValue(fieldMoneyOf(total - balance));
});
