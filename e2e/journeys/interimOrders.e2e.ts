import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { type Box, boxOf } from './layoutSteps';
import { apiSession, currentChildId, visible } from './ordersHelpers';
import {
  ANNA,
  OLENA,
  chooseMealSet,
  closeOptionsSheet,
  idleCalendar,
  isGreen,
  mealSetRow,
  monthsAhead,
  openDays,
  openDaysBetween,
  openPeriodCalendar,
  orderableInterimSet,
  ordersBetween,
  pagePeriodCalendar,
  statusMap,
  tapDays,
} from './interimSteps';
import { missingMoneySummary } from './basketSteps';
import { navigationFact, signInAs } from './signInSteps';

/** Monday to Sunday in Ukrainian: the columns' names and the switches' names. */
const UA_WEEK_DAYS = [
  ['Пн', 'Понеділок'],
  ['Вт', 'Вівторок'],
  ['Ср', 'Середа'],
  ['Чт', 'Четвер'],
  ['Пт', 'П’ятниця'],
  ['Сб', 'Субота'],
  ['Нд', 'Неділя'],
].map(([short, full]) => ({ short, full }));

const MON_WED_FRI = [1, 3, 5];
const WEEKDAYS = [1, 2, 3, 4, 5];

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

// Sub-pixel layout may let neighbours that share an edge overlap by a hair.
const HAIR = 0.5;
// The screen is laid out by then: waiting longer would not move a button that ran off it.
const SETTLED = 2_000;

/** The sheet slides up: what it holds is measured once it stands still. */
async function standsStill(locator: Locator) {
  let last = Number.NaN;
  await expect
    .poll(
      async () => {
        const { y } = await boxOf(locator);
        const still = Math.abs(y - last) < HAIR;
        last = y;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/** The gap between two boxes along the axis that parts them; negative when they overlap. */
const gapBetween = (a: Box, b: Box) =>
  Math.max(b.x - (a.x + a.width), a.x - (b.x + b.width), b.y - (a.y + a.height), a.y - (b.y + b.height));

async function expectApart(what: string, locators: Locator[], least: number) {
  const boxes = await Promise.all(locators.map(boxOf));
  boxes.forEach((box, i) =>
    boxes.slice(i + 1).forEach((other, j) => {
      const gap = gapBetween(box, other);
      expect.soft(gap, `${what} ${i + 1} and ${i + j + 2}: ${JSON.stringify([box, other])}`).toBeGreaterThanOrEqual(least);
    }),
  );
}

/** Each button wholly on screen, its label not cut, and space between the buttons. */
async function expectButtonRow(what: string, buttons: Locator[]) {
  for (const button of buttons) {
    await expect.soft(button, `${what}: ${(await button.innerText()).trim()}`).toBeInViewport({ ratio: 1, timeout: SETTLED });
    const cut = await button.evaluate((element) => [...element.querySelectorAll('*')].some((node) => node.scrollWidth > node.clientWidth + 1));
    expect.soft(cut, `${what}: the label of ${(await button.innerText()).trim()} is cut`).toBe(false);
  }
  await expectApart(`${what}, buttons`, buttons, 4);
}

/** The box inside a card's padding, where its content belongs. */
const contentBoxOf = (card: Locator) =>
  card.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const left = rect.left + parseFloat(style.paddingLeft) + parseFloat(style.borderLeftWidth);
    const right = rect.right - parseFloat(style.paddingRight) - parseFloat(style.borderRightWidth);
    return { left, right };
  });

test.describe('on a 320-pixel phone in Ukrainian, whose labels are the longest', () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test('the button rows of the options and the summary and the week-day switches fit the screen without overlapping', async ({ page, server }) => {
    const api = await apiSession(server.url, ANNA);
    await api.post('/api/mobile/v4/accounts/set_locale', { locale: 'ua' });
    const childId = await currentChildId(api);
    const { statuses, open } = await openDays(api, childId);
    const [start, end] = [open[0], open[Math.min(3, open.length - 1)]];
    const set = await orderableInterimSet(api, childId, start);

    await openPeriodCalendar(page);
    await tapDays(page, [start, end]);
    await visible(page, 'interim-next').click();
    await expect(visible(page, 'interim-options-next')).toHaveText(/Далі/);
    // Where the row fits matters, so nothing is scrolled into view first.
    await expectButtonRow('options', ['interim-options-back', 'interim-options-settings', 'interim-options-next'].map((id) => visible(page, id)));

    await visible(page, 'interim-options-settings').click();
    const weekDays = visible(page, 'interim-settings-week-days');
    await expect(weekDays).toBeInViewport({ ratio: 1 });
    await standsStill(weekDays);
    const switches = weekDays.getByRole('switch');
    await expect(switches).toHaveCount(7);
    await expectApart('week-day switches', await switches.all(), 4);
    // The keyboard works a switch once; a tap on the day's name, beside the small switch, works it too.
    // The column shows the short name; the switch is named in full, as a screen reader says it alone.
    for (const [index, day] of (await switches.all()).entries()) {
      await expect(day).toHaveAccessibleName(UA_WEEK_DAYS[index].full);
      const was = await day.isChecked();
      await day.focus();
      await page.keyboard.press('Space');
      await expect(day, `Space on the switch of day ${index + 1}`).toBeChecked({ checked: !was });
      const name = await boxOf(weekDays.getByText(UA_WEEK_DAYS[index].short, { exact: true }));
      await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
      await expect.soft(day, `a tap on the name of day ${index + 1}`).toBeChecked({ checked: was, timeout: SETTLED });
      // Back as it was should the tap have missed, so the days counted below stay the defaults.
      await day.setChecked(was);
    }
    const targets = ['day_0', 'day_1', 'day_2', 'day_3', 'day_4', 'day_5', 'day_6'].map((key) => page.getByTestId(`interim-week-${key}-target`));
    for (const [index, target] of targets.entries()) {
      await expect.soft(target).toBeInViewport({ ratio: 1, timeout: SETTLED });
      const box = await boxOf(target);
      expect.soft(Math.min(box.width, box.height), `touch target of day ${index + 1}: ${JSON.stringify(box)}`).toBeGreaterThanOrEqual(44 - HAIR);
    }
    await expectApart('week-day touch targets', targets, -HAIR);
    await closeOptionsSheet(page);

    await chooseMealSet(page, set, openDaysBetween(statuses, start, end, WEEKDAYS).length);
    await visible(page, 'interim-options-next').click();
    await expect(visible(page, 'interim-summary-screen')).toBeVisible();
    const summaryButtons = [visible(page, 'interim-summary-back'), visible(page, 'interim-order-and-pay')];
    await expectButtonRow('summary', summaryButtons);
    const card = await contentBoxOf(visible(page, 'summary-total').locator('..'));
    for (const button of summaryButtons) {
      const box = await boxOf(button);
      const inside = box.x >= card.left - HAIR && box.x + box.width <= card.right + HAIR;
      expect.soft(inside, `${(await button.innerText()).trim()} inside the card: ${JSON.stringify([box, card])}`).toBe(true);
    }
  });
});
