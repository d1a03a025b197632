import { expect, test } from '../support/fixtures';
import { cents, headerBalance, signInThroughLogin, visible } from './ordersHelpers';
import { money, paymentPageOpenedBy, returnFromPaymentPage } from './paymentsSteps';

const ANNA = 'anna.nowak@demo.test';

async function openPayments(page: import('@playwright/test').Page) {
  await visible(page, 'header-balance').click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
}

test('an online top-up shows its fee, is paid on the payment page and is announced with the new balance', async ({ page, context }) => {
  await page.clock.install();
  await signInThroughLogin(page, ANNA);
  const before = await headerBalance(page);
  await openPayments(page);

  const field = visible(page, 'amount-field');
  await expect(field).toHaveValue(money('0,00'));
  await expect(visible(page, 'online-payment')).toBeDisabled();
  await field.fill('5000');
  await expect(field).toHaveValue(money('50,00'));
  // The school takes 2 % of the gross payment: 50,00 / 0,98.
  const fee = await visible(page, 'online-fee').innerText();
  expect(fee.split('(').slice(1).map(cents)).toEqual([5102, 102]);

  const { paymentPage, newTab } = await paymentPageOpenedBy(page, context, () => visible(page, 'online-payment').click());
  await expect(paymentPage.getByText('Balance top-up')).toBeVisible();
  await expect(paymentPage.locator('strong').first()).toHaveText(/50,00/);
  await paymentPage.getByRole('button', { name: /^Pay/ }).click();
  await expect(paymentPage.getByText('Paid. You can return to the application.')).toBeVisible();
  await returnFromPaymentPage(page, paymentPage, newTab);

  // The client waits on the orders calendar, whose status poll finds the payment.
  await expect(visible(page, 'orders-screen')).toBeVisible();
  await page.clock.runFor(61_000);
  await expect(visible(page, 'payment-registered')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before + 5000);
});

test('the transfer details put the amount on the clipboard in the form a bank form takes', async ({ page, context, server }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await signInThroughLogin(page, ANNA);
  await openPayments(page);
  await visible(page, 'amount-field').fill('1250');
  await visible(page, 'traditional-payment').click();
  await expect(visible(page, 'transfer-details-screen')).toBeVisible();
  await expect(visible(page, 'copy-value')).toContainText(/12,50\s*zł/);

  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await visible(page, 'copy-value').click();
  await expect.poll(clipboard).toBe('12,5');
  const accountNumber = (await visible(page, 'copy-account-number').innerText()).split('\n').pop()!.trim();
  expect(accountNumber).not.toBe('');
  await visible(page, 'copy-account-number').click();
  await expect.poll(clipboard).toBe(accountNumber);

  await visible(page, 'transfer-back').click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
  await expect(visible(page, 'amount-field')).toHaveValue(money('12,50'));
});
