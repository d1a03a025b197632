/*
 * Runs three journeys in which an account short of money gets more, and checks that the client
 * catches up with the server. Each drives the page while an API session for the same account
 * supplies the days to order and, in the first two, the server's balance. Amounts are compared as
 * whole grosze: a balance is read before the money arrives, and the later header must equal it
 * plus or minus known sums. That earlier reading must come first, or the sums no longer add up.
 */
import { expect, test } from '../support/fixtures';
import { missingMoneySummary, topUp } from './basketSteps';
import { chooseMealSet, openDays, openDaysBetween, openPeriodCalendar, orderableInterimSet, tapDays } from './interimSteps';
import { apiSession, cents, currentChildId, dayCell, headerBalance, orderableDay, pageCalendar, visible } from './ordersHelpers';
import { paymentPageOpenedBy, returnFromPaymentPage, signInInEnglish } from './paymentsSteps';
import { backgroundAndBack } from './messagesSteps';
import { navigationFact } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
const WEEKDAYS = [1, 2, 3, 4, 5];

/**
 * Just the field these tests read, in grosze like the header balance it is compared with.
 */
type Status = { balance: number };

test('paying the missing amount of a period order on the payment page turns the waiting screen into "Order and pay" with the new balance', async ({ page, context, server }) => {
  // Installed before the page loads, so that the client's timers run on a clock the test can move
  // forward later.
  await page.clock.install();
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { statuses, inMonth } = await openDays(api, childId);
  const month = inMonth(1);
  // First and last open day of the month; with a single open day both are the same date.
  const [start, end] = [month[0], month[month.length - 1]];
  const set = await orderableInterimSet(api, childId, start);

  await openPeriodCalendar(page);
  const before = await headerBalance(page);
  await tapDays(page, [start, end]);
  await visible(page, 'interim-next').click();
  await chooseMealSet(page, set, openDaysBetween(statuses, start, end, WEEKDAYS).length);
  await visible(page, 'interim-options-next').click();
  await visible(page, 'interim-order-and-pay').click();
  await expect(visible(page, 'orders-no-money')).toBeVisible();
  // The server's own figure. Were it zero, there would be nothing to pay and the steps below would
  // prove nothing.
  const { missing_value: missing } = await missingMoneySummary(api);
  expect(missing).toBeGreaterThan(0);

  await visible(page, 'pay-missing-amount').click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
  expect(cents(await visible(page, 'amount-field').inputValue())).toBe(missing);
  // The click is handed over as a function because the wait for a new tab has to start before it.
  // If no tab appears, paymentPage is page itself.
  const { paymentPage, newTab } = await paymentPageOpenedBy(page, context, () => visible(page, 'online-payment').click());
  // Before the payment is made the client has moved on to the orders that wait for it.
  await expect.poll(() => navigationFact(page, 'route')).toContain('PendingBasketItems');
  const pending = visible(page, 'pending-basket-items');
  await expect(pending.getByTestId('pending-missing')).toBeVisible();
  await paymentPage.getByRole('button', { name: /^Pay/ }).click();
  await expect(paymentPage.getByText('Paid. You can return to the application.')).toBeVisible();
  await returnFromPaymentPage(page, paymentPage, newTab);

  // Fires the timers due in the next 61 seconds, just over a minute, without really waiting that
  // long.
  await page.clock.runFor(61_000);
  await expect(visible(page, 'payment-registered')).toContainText('Płatność została zaksięgowana.');
  await visible(page, 'payment-registered-close').click();
  await expect(pending.getByText('Zamów i zapłać', { exact: true })).toBeVisible();
  await expect(pending.getByText('Dopłać brakującą kwotę', { exact: true })).toHaveCount(0);
  await expect(pending.getByText('Nie masz wystarczających środków, aby zapłacić za to zamówienie')).toHaveCount(0);
  // With 2 000 grosze before and 3 000 missing, the header has to reach 5 000. It is polled
  // because it may be redrawn after the notice.
  await expect.poll(() => headerBalance(page)).toBe(before + missing);

  // Confirming spends the balance; the header shows what the server has left.
  await pending.getByTestId('pending-order').click();
  await expect.poll(() => navigationFact(page, 'route')).toContain('InterimOrders');
  expect((await missingMoneySummary(api)).amount).toBe(0);
  // Read after the order is confirmed, so this is the balance with the order already paid.
  const { balance } = await api.get<Status>('/api/mobile/v4/accounts/status');
  await expect.poll(() => headerBalance(page)).toBe(balance);
});

test('a basket confirmed right after a top-up the client has not seen shows the balance the server has left', async ({ page, server }) => {
  const JAN = 'jan.kowalski@demo.test';
  const api = await apiSession(server.url, JAN);
  const { day, monthsAhead } = await orderableDay(api, await currentChildId(api));

  await signInInEnglish(page, JAN);
  // Read before the top-up, which goes through the API behind the page's back.
  const stale = await headerBalance(page);
  await topUp(server.url, api, 100);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await visible(page, 'go-to-basket').click();
  await expect(visible(page, 'single-orders-basket')).toBeVisible();
  const total = cents(await visible(page, 'basket-total').innerText());
  // The topped-up balance has to cover the basket, otherwise confirming would be refused. 100 zł
  // are 10 000 grosze.
  expect(stale + 10_000).toBeGreaterThanOrEqual(total);

  await visible(page, 'basket-confirm').click();
  await expect(visible(page, 'orders-screen')).toBeVisible();
  const { balance } = await api.get<Status>('/api/mobile/v4/accounts/status');
  // A stale balance of 500 and a total of 2 000 leave 500 + 10 000 - 2 000 = 8 500 on the server,
  // and the header must then show the same.
  expect(balance).toBe(stale + 10_000 - total);
  await expect.poll(() => headerBalance(page)).toBe(balance);
});

test('back on the calendar from the payment page, the paid missing amount of the basket shows at once, not at the next poll', async ({ page, context, server }) => {
  const JAN = 'jan.kowalski@demo.test';
  const api = await apiSession(server.url, JAN);
  const { day, monthsAhead } = await orderableDay(api, await currentChildId(api));

  await signInInEnglish(page, JAN);
  const before = await headerBalance(page);
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await visible(page, 'go-to-basket').click();
  await visible(page, 'basket-confirm').click();
  // Taken from the refusal dialog, so the final sum checks the very figure the parent was shown.
  const missing = cents(await visible(page, 'basket-no-money').getByTestId('no-money-missing').innerText());
  expect(missing).toBeGreaterThan(0);
  await visible(page, 'pay-missing-amount').click();
  const { paymentPage, newTab } = await paymentPageOpenedBy(page, context, () => visible(page, 'online-payment').click());
  await paymentPage.getByRole('button', { name: /^Pay/ }).click();
  await expect(paymentPage.getByText('Paid. You can return to the application.')).toBeVisible();
  await returnFromPaymentPage(page, paymentPage, newTab);

  // Coming back to the app is what a parent does; the calendar's poll is still most of a minute away.
  await backgroundAndBack(page);
  await expect(visible(page, 'orders-screen')).toBeVisible();
  // The short timeout is the point: no clock is moved here, so a notice that waited for the next
  // poll would come too late.
  await expect(visible(page, 'payment-registered')).toContainText('Payment has been registered.', { timeout: 5_000 });
  // Read once, without polling: when the notice is visible, the header must already hold the new
  // balance.
  expect(await headerBalance(page)).toBe(before + missing);
});
