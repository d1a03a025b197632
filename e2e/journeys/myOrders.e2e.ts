import { expect, test } from '../support/fixtures';
import { apiSession, cents, currentChildId, headerBalance, orderableDay, signInThroughLogin, visible } from './ordersHelpers';
import { openDrawer } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';

const humanDate = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;

test('the orders of a chosen day show their details and a cancelable one gives its price back', async ({ page, server }) => {
  // A fresh order on an open day is one that can still be cancelled.
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId);
  const placed = await api.post<{ success: boolean }>('/api/mobile/v2/orders', {
    order: { meal_set_id: offer.meal_set_id, menu_id: offer.menu_id, child_id: childId, date: day, takeaway: false, quantity: 1, ration: 'regular' },
  });
  expect(placed.success).toBe(true);

  await signInThroughLogin(page, ANNA);
  const before = await headerBalance(page);
  await openDrawer(page);
  await visible(page, 'drawer-myOrders').click();
  await expect(visible(page, 'my-orders-screen')).toBeVisible();
  await expect(visible(page, 'my-orders-range')).toContainText(/^01\./);

  // A one-day range: the same day tapped twice.
  await visible(page, 'my-orders-change').click();
  for (let step = 0; step < monthsAhead; step += 1) await visible(page, 'range-calendar.header.rightArrow').click();
  await visible(page, `range-calendar.day_${day}`).click();
  await expect(visible(page, 'range-save')).toBeDisabled();
  await visible(page, `range-calendar.day_${day}`).click();
  await visible(page, 'range-save').click();
  await expect(visible(page, 'my-orders-range')).toHaveText(`${humanDate(day)} - ${humanDate(day)}`);

  const list = visible(page, 'my-orders-list');
  const line = list.getByText(offer.name, { exact: false });
  await expect(line).toBeVisible();
  const row = list.locator('[data-testid^="my-order-"][data-testid$="-cancel"]').first();
  const orderTestId = (await row.getAttribute('data-testid'))!.replace(/-cancel$/, '');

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
