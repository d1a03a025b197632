import { expect, test } from '../support/fixtures';
import {
  GREEN,
  apiSession,
  backgroundOf,
  cents,
  currentChildId,
  dayCell,
  headerBalance,
  longPress,
  orderableDay,
  pageCalendar,
  signInThroughLogin,
  visible,
} from './ordersHelpers';

const ANNA = 'anna.nowak@demo.test';

test('ordering a meal set takes its price from the balance and turns the day green; a long press cancels it', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId);
  const card = `meal-${offer.menu_id}-${offer.meal_set_id}`;

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  const before = await headerBalance(page);

  await dayCell(page, day).click();
  await expect(visible(page, 'single-orders')).toBeVisible();
  const price = cents(await visible(page, `${card}-price`).innerText());
  await visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`).click();
  await expect.poll(() => headerBalance(page)).toBe(before - price);
  await expect(visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`)).toHaveText(/ANULUJ/);

  // Back on the calendar the day is green.
  await visible(page, 'day-calendar').click();
  await expect(visible(page, 'orders-screen')).toBeVisible();
  await expect.poll(() => backgroundOf(dayCell(page, day))).toBe(GREEN);

  await longPress(dayCell(page, day));
  await expect(visible(page, 'cancel-orders-modal')).toBeVisible();
  await expect(visible(page, 'cancel-orders-modal')).toContainText(offer.name);
  await visible(page, 'cancel-orders-yes').click();
  await expect(page.getByText('Zamówienie zostało odwołane.')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before);
  await expect.poll(() => backgroundOf(dayCell(page, day))).not.toBe(GREEN);
});
