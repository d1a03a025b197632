import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { type ApiSession, apiSession, currentChildId, visible } from './ordersHelpers';
import {
  ANNA,
  OLENA,
  closeOptionsSheet,
  idleCalendar,
  isGreen,
  mealSetRow,
  monthsAhead,
  openDaysBetween,
  openPeriodCalendar,
  orderableInterimSet,
  ordersBetween,
  pagePeriodCalendar,
  periodDay,
  statusMap,
} from './interimSteps';
import { missingMoneySummary } from './basketSteps';
import { navigationFact, signInAs } from './signInSteps';

const MON_WED_FRI = [1, 3, 5];
const WEEKDAYS = [1, 2, 3, 4, 5];

const monthKey = (day: string) => day.slice(0, 7);

async function openDays(api: ApiSession, childId: number) {
  const statuses = await statusMap(api, childId);
  const open = [...statuses.entries()].filter(([, status]) => status === 'no_orders_active').map(([day]) => day).sort();
  const months = [...new Set(open.map(monthKey))];
  return { statuses, open, inMonth: (index: number) => open.filter((day) => monthKey(day) === months[index]) };
}

/** Taps the days on the period calendar, paging to each day's month first. */
async function tapDays(page: Page, days: string[]) {
  let shown = 0;
  for (const day of days) {
    const wanted = monthsAhead(day);
    if (wanted !== shown) await pagePeriodCalendar(page, wanted - shown);
    shown = wanted;
    await periodDay(page, day).click();
  }
  return shown;
}

async function chooseMealSet(page: Page, set: { menu_id: number; meal_set_id: number }, expectedCount: number) {
  await expect(visible(page, 'interim-options-screen')).toBeVisible();
  await mealSetRow(page, set).click();
  await expect(mealSetRow(page, set)).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'options-count')).toHaveText(String(expectedCount));
}

test('a range across a month boundary on Monday, Wednesday and Friday books exactly those days, shown green', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { statuses, inMonth } = await openDays(api, childId);
  const first = inMonth(0);
  const second = inMonth(1);
  const start = first[Math.max(0, first.length - 4)];
  const end = second[Math.min(3, second.length - 1)];
  const expected = openDaysBetween(statuses, start, end, MON_WED_FRI);
  expect(expected.length).toBeGreaterThan(0);
  const set = await orderableInterimSet(api, childId, start);
  const before = new Set((await ordersBetween(api, start, end)).map((order) => order.id));

  await openPeriodCalendar(page);
  const shown = await tapDays(page, [start, end]);
  await visible(page, 'interim-next').click();

  await expect(visible(page, 'interim-options-screen')).toBeVisible();
  await visible(page, 'interim-options-settings').click();
  for (const day of ['day_1', 'day_3']) await visible(page, `interim-week-${day}`).click();
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => window.localStorage.getItem('IS_DAYS'))) ?? '{}'))
    .toEqual({ day_0: true, day_1: false, day_2: true, day_3: false, day_4: true, day_5: false, day_6: false });
  await closeOptionsSheet(page);
  await chooseMealSet(page, set, expected.length);

  await visible(page, 'interim-options-next').click();
  await expect(visible(page, 'interim-summary-screen')).toBeVisible();
  await expect(visible(page, 'summary-sets')).toContainText(String(expected.length));
  await visible(page, 'interim-order-and-pay').click();

  await expect(visible(page, 'interim-orders-screen')).toBeVisible();
  await idleCalendar(page);
  const booked = (await ordersBetween(api, start, end)).filter((order) => !before.has(order.id));
  expect(booked.map((order) => order.meal_date).sort()).toEqual(expected);
  expect(new Set(booked.map((order) => order.meal_set_id))).toEqual(new Set([set.meal_set_id]));

  // The calendar stays on the month it showed; both months show the booked days green.
  for (const month of [shown, 0]) {
    if (month !== shown) await pagePeriodCalendar(page, month - shown);
    for (const day of expected.filter((d) => monthsAhead(d) === month)) await expect.poll(() => isGreen(page, day)).toBe(true);
  }
});

test('single days reach the order in tap order, and two fast presses of "Order and pay" book them once', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { inMonth } = await openDays(api, childId);
  const month = inMonth(0).length >= 2 ? inMonth(0) : inMonth(1);
  const [earlier, later] = [month[0], month[1]];
  const set = await orderableInterimSet(api, childId, earlier);

  await openPeriodCalendar(page);
  await visible(page, 'interim-single-days').click();
  await tapDays(page, [later, earlier]);
  await visible(page, 'interim-next').click();

  const dayLabel = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}`;
  await expect(visible(page, 'chosen-day')).toHaveCount(2);
  const badges = await visible(page, 'chosen-day').allInnerTexts();
  expect(badges.map((text) => text.slice(0, 5))).toEqual([dayLabel(later), dayLabel(earlier)]);
  await chooseMealSet(page, set, 2);
  await visible(page, 'interim-options-next').click();
  await expect(visible(page, 'interim-summary-screen')).toBeVisible();
  await expect(visible(page, 'chosen-day')).toHaveCount(2);

  // The days between the two may hold orders already (the open days need not be neighbours).
  const before = new Set((await ordersBetween(api, earlier, later)).map((order) => order.id));
  const creates: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/interim_orders')) creates.push(request.url());
  });
  await visible(page, 'interim-order-and-pay').dblclick();
  await expect(visible(page, 'interim-orders-screen')).toBeVisible();
  const booked = (await ordersBetween(api, earlier, later)).filter((order) => !before.has(order.id));
  expect(booked.map((order) => order.meal_date).sort()).toEqual([earlier, later]);
  expect(creates).toHaveLength(1);
});

test('one menu at a time, and a new size in the options sheet clears the ticks', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { inMonth } = await openDays(api, childId);
  const day = (inMonth(0)[0] ?? inMonth(1)[0])!;
  const first = await orderableInterimSet(api, childId, day);
  const other = await orderableInterimSet(api, childId, day, first.menu_id);

  await openPeriodCalendar(page);
  await tapDays(page, [day]);
  await visible(page, 'interim-next').click();
  await expect(visible(page, 'interim-options-screen')).toBeVisible();

  await mealSetRow(page, first).click();
  await expect(mealSetRow(page, first)).toHaveAttribute('aria-checked', 'true');
  await mealSetRow(page, other).click();
  await expect(mealSetRow(page, other)).toHaveAttribute('aria-checked', 'true');
  await expect(mealSetRow(page, first)).toHaveAttribute('aria-checked', 'false');

  await visible(page, 'interim-options-settings').click();
  await visible(page, 'interim-ration-xl').click();
  await expect(mealSetRow(page, other)).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('IS_RATION_SIZE'))).toBe('"xl"');
});

test('a period order the balance does not cover, withdrawn from the insufficient-funds screen, leaves no order', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { statuses, inMonth } = await openDays(api, childId);
  const month = inMonth(1);
  const [start, end] = [month[0], month[month.length - 1]];
  const days = openDaysBetween(statuses, start, end, WEEKDAYS);
  const set = await orderableInterimSet(api, childId, start);
  const before = await ordersBetween(api, start, end);

  await openPeriodCalendar(page);
  await tapDays(page, [start, end]);
  await visible(page, 'interim-next').click();
  await chooseMealSet(page, set, days.length);
  await visible(page, 'interim-options-next').click();
  await expect(visible(page, 'interim-summary-screen')).toBeVisible();
  await visible(page, 'interim-order-and-pay').click();

  await expect(visible(page, 'orders-no-money')).toBeVisible();
  expect((await missingMoneySummary(api)).order_value).toBeGreaterThan(0);
  await visible(page, 'cancel-order').click();

  await expect(visible(page, 'interim-orders-screen')).toBeVisible();
  await idleCalendar(page);
  expect(await ordersBetween(api, start, end)).toEqual(before);
  expect((await missingMoneySummary(api)).order_value).toBe(0);
  const after = await statusMap(api, childId);
  expect(days.filter((day) => after.get(day) !== 'no_orders_active')).toEqual([]);
});

test('the account with period orders only lands on the period calendar without the Single and Interim buttons', async ({ page }) => {
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, OLENA);
  await expect(visible(page, 'interim-orders-screen')).toBeVisible({ timeout: 20_000 });
  expect(await navigationFact(page, 'route')).toBe('InterimOrders');
  await expect(visible(page, 'order-type-select')).toBeVisible();
  await expect(visible(page, 'ordering-type-single')).toHaveCount(0);
  await expect(visible(page, 'ordering-type-interim')).toHaveCount(0);
});
