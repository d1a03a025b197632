import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  GREEN,
  GREY,
  ORANGE,
  TRANSPARENT,
  textColourOf,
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
  statusesAhead,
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
  await expect(visible(page, 'single-orders')).toHaveCount(0);
  await expect.poll(() => backgroundOf(dayCell(page, day))).toBe(GREEN);

  await longPress(dayCell(page, day));
  await expect(visible(page, 'cancel-orders-modal')).toBeVisible();
  await expect(visible(page, 'cancel-orders-modal')).toContainText(offer.name);
  await visible(page, 'cancel-orders-yes').click();
  await expect(page.getByText('Zamówienie zostało odwołane.')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before);
  await expect.poll(() => backgroundOf(dayCell(page, day))).not.toBe(GREEN);
});

/**
 * An open day of the current child with one order placed on it by a session of its own, then
 * shown on the calendar of a signed-in client, green.
 */
async function showOrderedDay(page: Page, serverUrl: string) {
  const api = await apiSession(serverUrl, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId);
  const placed = await api.post<{ success: boolean }>('/api/mobile/v2/orders', {
    order: { meal_set_id: offer.meal_set_id, menu_id: offer.menu_id, child_id: childId, date: day, takeaway: false, quantity: 1, ration: 'regular' },
  });
  expect(placed.success).toBe(true);

  await signInThroughLogin(page, ANNA);
  await pageCalendar(page, monthsAhead);
  const cell = dayCell(page, day);
  await expect.poll(() => backgroundOf(cell)).toBe(GREEN);
  return { day, offer, cell };
}

test('on a keyboard an ordered day says its state, Enter opens its menu and Delete its cancel dialog, which Escape closes', async ({ page, server }) => {
  const { day, offer, cell } = await showOrderedDay(page, server.url);
  // The account speaks Polish: the day's name is its date and the legend's words.
  await expect(cell).toHaveAccessibleName(new RegExp(`^\\S+, ${Number(day.slice(8))} \\S+ ${day.slice(0, 4)}(, dzisiaj)?, zamówienie potwierdzone, możliwość odwołania$`));
  await expect(page.getByRole('button', { name: 'Następny miesiąc' })).toBeVisible();

  await cell.focus();
  await page.keyboard.press('Delete');
  const dialog = visible(page, 'cancel-orders-modal');
  await expect(dialog).toContainText(offer.name);
  await expect(page.getByRole('checkbox', { name: new RegExp(`^${offer.name}`) })).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => backgroundOf(cell)).toBe(GREEN);
  // Focus is back on the day, also when the busy overlay of the menu's load closed under the dialog.
  await expect(cell).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(visible(page, 'single-orders')).toBeVisible();
  await expect(visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`)).toHaveText(/ANULUJ/);
});

test("the cancel dialog waits under the busy overlay until the day's orders are in", async ({ page, server }) => {
  const { offer, cell } = await showOrderedDay(page, server.url);

  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/mobile\/v2\/daily_orders\?/, async (route) => {
    await held;
    await route.continue();
  });
  await cell.focus();
  await page.keyboard.press('Delete');
  const dialog = visible(page, 'cancel-orders-modal');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  // A finger on the dialog's buttons meets the overlay, not the buttons.
  const yes = await visible(page, 'cancel-orders-yes').boundingBox();
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="busy-overlay"]') != null,
    { x: yes!.x + yes!.width / 2, y: yes!.y + yes!.height / 2 },
  );
  expect(onTop).toBe(true);

  release();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(dialog).toContainText(offer.name);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(cell).toBeFocused();
});

test('a day whose time is over explains itself by a notice', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const statuses = await statusesAhead(api, await currentChildId(api));
  const closed = statuses.find((entry) => entry.monthsAhead === 0 && entry.status === 'no_orders_inactive');
  const ordered = statuses.find((entry) => entry.monthsAhead === 0 && entry.status === 'order_exist_inactive');
  if (!closed || !ordered) throw new Error('the demo month has no closed day with and without orders');

  await signInThroughLogin(page, ANNA);
  await expect.poll(() => backgroundOf(dayCell(page, ordered.day))).toBe(GREY);
  await dayCell(page, closed.day).click();
  await expect(page.getByText('Czas na składanie zamówień wyznaczony przez dostawcę posiłków minął lub zamawianie jest zablokowane.')).toBeVisible();
  await dayCell(page, ordered.day).click();
  await expect(page.getByText('Masz zamówienia. Zmiana nie jest możliwa.')).toBeVisible();
  await expect(visible(page, 'orders-screen')).toBeVisible();
});

test("switching the child marks the calendar with that child's orders", async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const account = await api.get<{ children: { id: number; full_name: string }[]; currentChild: { id: number } }>('/api/mobile/v4/accounts');
  const other = account.children.find((child) => child.id !== account.currentChild.id)!;
  const mine = await statusesAhead(api, account.currentChild.id);
  const theirs = await statusesAhead(api, other.id);
  const colourOf = (status: string | undefined) =>
    status === 'order_exist_active' ? GREEN : status === 'order_exist_inactive' ? GREY : status === 'basket_item' ? ORANGE : TRANSPARENT;
  const differing = theirs.find(
    (entry) => entry.monthsAhead === 0 && colourOf(entry.status) !== colourOf(mine.find((own) => own.day === entry.day)?.status),
  );
  if (!differing) throw new Error('both children have the same marks this month');
  const ownStatus = mine.find((own) => own.day === differing.day)?.status;

  await signInThroughLogin(page, ANNA);
  await expect.poll(() => backgroundOf(dayCell(page, differing.day))).toBe(colourOf(ownStatus));
  await visible(page, 'order-type-child').click();
  // The entries sit in a menu, as assistive technology expects of menu items.
  await expect(page.getByRole('menu').getByTestId(`order-type-child-option-${other.id}`)).toBeVisible();
  await visible(page, `order-type-child-option-${other.id}`).click();
  await expect(visible(page, 'order-type-child')).toContainText(other.full_name);
  await expect.poll(() => backgroundOf(dayCell(page, differing.day))).toBe(colourOf(differing.status));
});

test('paging months quickly ends on the marks of the last month, however late the others answer', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const target = new Date();
  target.setDate(1);
  target.setMonth(target.getMonth() + 3);
  const monthText = `${target.getFullYear()}-${String(target.getMonth() + 1).padStart(2, '0')}`;
  const weekend = [...Array(28).keys()]
    .map((index) => new Date(target.getFullYear(), target.getMonth(), index + 1))
    .find((date) => date.getDay() === 6)!;
  const saturday = `${monthText}-${String(weekend.getDate()).padStart(2, '0')}`;

  await signInThroughLogin(page, ANNA);
  // The months passed on the way answer last.
  const delayed: Promise<void>[] = [];
  await page.route('**/api/mobile/v2/month_details?**', async (route) => {
    const month = new URL(route.request().url()).searchParams.get('date[month]');
    if (Number(month) !== target.getMonth() + 1) {
      delayed.push(new Promise((resolve) => setTimeout(resolve, 1500)));
      await delayed[delayed.length - 1];
    }
    await route.continue();
  });
  await pageCalendar(page, 3);
  await expect(visible(page, 'orders-calendar.header.title')).toContainText(String(target.getFullYear()));
  await expect.poll(() => textColourOf(page, saturday)).toBe(GREY);
  await Promise.all(delayed);
  await page.waitForTimeout(500);
  await expect.poll(() => textColourOf(page, saturday)).toBe(GREY);
  expect((await statusesAhead(api, childId, target)).find((entry) => entry.day === saturday)?.status).toBe('no_orders_inactive');
});

test('the status poll announces a payment registered on the payment page', async ({ page, server, context }) => {
  await page.clock.install();
  const api = await apiSession(server.url, ANNA);
  await signInThroughLogin(page, ANNA);
  // The calendar gained focus moments ago; from here on the page's time moves only when told.
  await page.clock.pauseAt(new Date(Date.now() + 500));
  const before = await headerBalance(page);

  const { url } = await api.get<{ url: string }>('/api/mobile/v2/payments/new', { transaction: { amount: '25' } });
  const payment = await context.newPage();
  await payment.goto(url);
  await payment.getByRole('button', { name: /Pay/ }).click();
  await expect(payment.getByText('Paid.')).toBeVisible();
  await payment.close();

  await page.clock.runFor(55_000);
  await expect(visible(page, 'payment-registered')).toHaveCount(0);
  await page.clock.runFor(6_000);
  await expect(visible(page, 'payment-registered')).toBeVisible();
  await expect(page.getByText('Płatność została zaksięgowana.')).toBeVisible();
  await expect.poll(() => headerBalance(page)).toBe(before + 2500);
  await visible(page, 'payment-registered-close').click();
  // The dialog fades out on the page's paused clock.
  await page.clock.runFor(1_000);
  await expect(visible(page, 'payment-registered')).toHaveCount(0);
});

test('"How to order?" slides up the colour legend', async ({ page }) => {
  await signInThroughLogin(page, ANNA);
  const legend = visible(page, 'calendar-colors');
  const inView = async () => {
    const box = await legend.boundingBox();
    const height = page.viewportSize()?.height ?? 0;
    return box !== null && box.y < height && box.y + box.height <= height;
  };
  expect(await inView()).toBe(false);
  await visible(page, 'how-to-order').click();
  await expect.poll(inView).toBe(true);
  await expect(page.getByText('Co oznaczają kolory?')).toBeVisible();
});

test.describe('on a phone far east of the service', () => {
  test.use({ timezoneId: 'Pacific/Kiritimati' });

  test("the calendar's today is the service's day, not the phone's date, which is a day on in the service's evening", async ({ page }) => {
    // 20:30 UTC is the evening of the service's day (21:30 or 22:30 in Warsaw) and the next morning here.
    const serviceToday = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Warsaw' }).format(new Date());
    const evening = new Date(`${serviceToday}T20:30:00Z`);
    await page.clock.setFixedTime(evening);
    const phoneToday = await page.evaluate(() => new Intl.DateTimeFormat('en-CA').format(new Date()));
    expect(phoneToday).not.toBe(serviceToday);

    await signInThroughLogin(page, 'anna.nowak@demo.test');
    await expect(dayCell(page, serviceToday)).toHaveAccessibleName(/, dzisiaj(,|$)/);
    // The phone's date may stand in the next month, off this page of the calendar.
    if ((await dayCell(page, phoneToday).count()) > 0) await expect(dayCell(page, phoneToday)).not.toHaveAccessibleName(/dzisiaj/);
  });
});
