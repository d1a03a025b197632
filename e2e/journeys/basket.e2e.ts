/*
 * Checks the basket from two sides: the page does the ordering, while a separate API session of
 * the same account reads the basket and the balance to compare with. The first test tops up the
 * account, collects three meal sets over two days, removes one and confirms the rest. The second
 * needs a basket that already costs more than the balance, checks that before it opens the page,
 * and goes through both answers of the dialog. Expected figures are computed from the API's
 * replies, so they follow the account's data.
 */
import type { Page } from '@playwright/test';

import { contractReport, expect, test } from '../support/fixtures';
import {
  type ApiSession,
  GREEN,
  apiSession,
  backgroundOf,
  cents,
  currentChildId,
  dayCell,
  headerBalance,
  offersOf,
  pageCalendar,
  statusesAhead,
  visible,
} from './ordersHelpers';
import { topUp } from './basketSteps';
import { signInInEnglish } from './paymentsSteps';
import { notice } from './signInSteps';

const JAN = 'jan.kowalski@demo.test';

interface BasketItem {
  id: number;
  meal_date: string;
  meal_set_id: number;
  menu_id: number;
  price: number;
}

const basketOf = (api: ApiSession) => api.get<BasketItem[]>('/api/mobile/v2/basket_items');
const balanceOf = async (api: ApiSession) => (await api.get<{ balance: number }>('/api/mobile/v4/accounts')).balance;
const sum = (items: BasketItem[]) => items.reduce((total, item) => total + item.price, 0);

/** Two open days of one month: the first with two meal sets that can be ordered, the second with one. */
async function twoOpenDays(api: ApiSession, childId: number) {
  // Stays empty until a day with two offers is found; its first entry then fixes the month for the
  // second.
  const days: { day: string; monthsAhead: number; offers: { meal_set_id: number; menu_id: number }[] }[] = [];
  for (const entry of await statusesAhead(api, childId)) {
    if (entry.status !== 'no_orders_active') continue;
    const { available, meal_sets } = await offersOf(api, entry.day, childId);
    // A day that is not available counts as having no offers, and sets already ordered, past their
    // time or not orderable are left out.
    const offers = available ? meal_sets.filter((set) => !set.active && !set.outdate && set.meal_set_orderable) : [];
    // With 1, 3, 0 and 1 offers on four days of one month, the second and the fourth are taken.
    // The first choice is not replaced later, so if its month holds no further fitting day the
    // search ends in the error. One month matters because the test pages the calendar only once.
    if (days.length === 0 ? offers.length >= 2 : offers.length >= 1 && entry.monthsAhead === days[0].monthsAhead) days.push({ ...entry, offers });
    if (days.length === 2) return { first: days[0], second: days[1] };
  }
  throw new Error('no two open days in one month');
}

const badgeCount = async (page: Page) => Number(await visible(page, 'basket-badge-badge').innerText());

async function openBasketFromDayMenu(page: Page) {
  await visible(page, 'basket-badge').click();
  await expect(visible(page, 'single-orders-basket')).toBeVisible();
}

test('meal sets collected on two days wait in the basket; one is removed, the rest confirmed and paid', async ({ page, server }) => {
  const api = await apiSession(server.url, JAN);
  const childId = await currentChildId(api);
  // Done before the page signs in, so the balance first read from the header already includes it.
  await topUp(server.url, api, 500);
  // Items already in the basket are part of every later count: with 2 waiting, the badge must go
  // 3, 4, 5.
  const waiting = (await basketOf(api)).length;
  const { first, second } = await twoOpenDays(api, childId);
  const chosen = [
    { day: first.day, set: first.offers[0] },
    { day: first.day, set: first.offers[1] },
    { day: second.day, set: second.offers[0] },
  ];

  await signInInEnglish(page, JAN);
  const balanceBefore = await headerBalance(page);
  expect(balanceBefore).toBe(await balanceOf(api));
  await pageCalendar(page, first.monthsAhead);

  for (const [index, { day, set }] of chosen.entries()) {
    // The second set is on the day already open, so only a change of day goes back through the
    // calendar.
    if (index === 0 || day !== chosen[index - 1].day) {
      if (index > 0) {
        await visible(page, 'day-calendar').click();
        await expect(visible(page, 'orders-screen')).toBeVisible();
      }
      await dayCell(page, day).click();
    }
    await visible(page, `meal-action-${set.menu_id}-${set.meal_set_id}`).click();
    // Waiting for the badge after each tap makes sure one set has arrived before the next is
    // ordered or the day is left.
    await expect.poll(() => badgeCount(page)).toBe(waiting + index + 1);
  }

  await openBasketFromDayMenu(page);
  // The anchored pattern counts the rows alone; an id such as `basket-item-7-delete` does not
  // match it.
  const rows = visible(page, 'basket-summary').getByTestId(/^basket-item-\d+$/);
  await expect(rows).toHaveCount(waiting + 3);

  const basket = await basketOf(api);
  // The page names rows by the item's id, which the server gives, so the id is looked up by day
  // and meal set.
  const removed = basket.find((item) => item.meal_date === second.day && item.meal_set_id === chosen[2].set.meal_set_id)!;
  await visible(page, `basket-item-${removed.id}-delete`).click();
  await visible(page, 'basket-deletion-yes').click();
  await expect(notice(page, 'The meal set has been removed from the basket.')).toBeVisible();
  await expect(rows).toHaveCount(waiting + 2);
  await expect(visible(page, `basket-item-${removed.id}`)).toHaveCount(0);
  // Requests without a body carry the JSON type too, as they leave the browser.
  const { contentTypes } = await contractReport(server.url);
  expect(contentTypes['DELETE /api/mobile/v2/basket_items']).toBe('application/json');
  expect(contentTypes['GET /api/mobile/v2/basket_items']).toBe('application/json');

  // Read after the removal, so the total covers the two sets left and whatever was waiting before.
  const total = sum(await basketOf(api));
  expect(cents(await visible(page, 'basket-total').innerText())).toBe(total);
  await visible(page, 'basket-confirm').click();
  await expect(notice(page, 'Order confirmed.')).toBeVisible();
  await expect(visible(page, 'orders-screen')).toBeVisible();
  // The header catches up some time after the notice, hence the poll; the API is then asked once
  // for the same figure.
  await expect.poll(() => headerBalance(page)).toBe(balanceBefore - total);
  expect(await balanceOf(api)).toBe(balanceBefore - total);
  await expect.poll(() => backgroundOf(dayCell(page, first.day))).toBe(GREEN);
  await expect(await basketOf(api)).toEqual([]);
});

test('too little money: the dialog explains the figures, "Reduce order" keeps the basket, "Cancel order" empties it', async ({ page, server }) => {
  const api = await apiSession(server.url, JAN);
  const childId = await currentChildId(api);
  const basket = await basketOf(api);
  const balance = await balanceOf(api);
  const total = sum(basket);
  // These two checks guard the starting data: with an empty basket or enough money the dialog
  // under test would not be reached.
  expect(basket.length).toBeGreaterThan(0);
  expect(balance).toBeLessThan(total);
  // Nothing is ordered here; the day is only needed because the basket is opened from the day
  // menu.
  const { first } = await twoOpenDays(api, childId);

  await signInInEnglish(page, JAN);
  await pageCalendar(page, first.monthsAhead);
  await dayCell(page, first.day).click();
  await expect.poll(() => badgeCount(page)).toBe(basket.length);
  await openBasketFromDayMenu(page);

  const dialog = visible(page, 'basket-no-money');
  await visible(page, 'basket-confirm').click();
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('WARNING! - You do not have enough credit to pay for this order')).toBeVisible();
  expect(cents(await dialog.getByTestId('no-money-balance').innerText())).toBe(balance);
  expect(cents(await dialog.getByTestId('no-money-order-value').innerText())).toBe(total);
  // The missing sum is the difference: a balance of 500 against an order of 1800 must show 1300.
  expect(cents(await dialog.getByTestId('no-money-missing').innerText())).toBe(total - balance);

  await dialog.getByTestId('reduce-order').click();
  await expect(visible(page, 'basket-no-money')).toHaveCount(0);
  await expect(visible(page, 'basket-summary').getByTestId(/^basket-item-\d+$/)).toHaveCount(basket.length);
  // The rows on the screen could be stale, so the server is asked as well whether the basket was
  // left whole.
  expect(await basketOf(api)).toHaveLength(basket.length);

  await visible(page, 'basket-confirm').click();
  await visible(page, 'basket-no-money').getByTestId('cancel-order').click();
  await expect(notice(page, 'Order canceled.')).toBeVisible();
  await expect(visible(page, 'basket-empty')).toBeVisible();
  await expect(visible(page, 'basket-no-money')).toHaveCount(0);
  expect(await basketOf(api)).toEqual([]);
  // Cancelling empties the basket without charging anything, so the balance is the one read at the
  // start.
  expect(await balanceOf(api)).toBe(balance);
});
