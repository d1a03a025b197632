import { expect, test } from '../support/fixtures';
import { apiSession, cents, currentChildId, headerBalance, orderableDay, signInThroughLogin, visible } from './ordersHelpers';
import { placeOrder, showOrdersOfDay } from './myOrdersSteps';

const ANNA = 'anna.nowak@demo.test';

test('the orders of a chosen day show their details and a cancelable one gives its price back', async ({ page, server }) => {
  // A fresh order on an open day is one that can still be cancelled.
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId);
  await placeOrder(api, childId, day, offer);

  await signInThroughLogin(page, ANNA);
  const before = await headerBalance(page);
  const orderTestId = await showOrdersOfDay(page, day, monthsAhead);
  const list = visible(page, 'my-orders-list');
  await expect(list.getByText(offer.name, { exact: false })).toBeVisible();

  await visible(page, `${orderTestId}-info`).click();
  const details = visible(page, 'order-details');
  await expect(details).toContainText(offer.name);
  const price = cents(await details.getByText(/^Cena: .*\d/).innerText());
  expect(price).toBeGreaterThan(0);
  // A touch beside the box dismisses it.
  await page.mouse.click(8, 8);
  await expect(details).toHaveCount(0);

  await visible(page, `${orderTestId}-cancel`).click();
  await expect(visible(page, 'cancel-order')).toContainText('Czy chcesz odwołać wybrane zamówienie?');
  await visible(page, 'cancel-order-yes').click();
  await expect(page.getByText('Brak zamówień w wybranym okresie')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before + price);
});
