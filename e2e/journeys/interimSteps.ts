import { type Locator, type Page, expect } from '@playwright/test';

import { TOUR_TIMEOUT_MS, backToMenu, openDrawerEntry } from './faultTourSteps';
import { type ApiSession, GREEN, offersOf, signInThroughLogin, statusesAhead, visible } from './ordersHelpers';

export const ANNA = 'anna.nowak@demo.test';
export const OLENA = 'olena.shevchenko@demo.test';

export interface InterimMealSet {
  meal_set_id: number;
  menu_id: number;
  name: string;
  availability: { small: boolean; regular: boolean; large: boolean };
}

export const interimOffer = (api: ApiSession, childId: number) =>
  api.get<{ menu: string; meal_sets: InterimMealSet[] }[]>('/api/mobile/v2/interim_meal_sets', { child_id: childId });

export interface BookedOrder {
  id: number;
  meal_date: string;
  meal_set_id: number;
}

/** Confirmed orders of the current child between two days. */
export const ordersBetween = async (api: ApiSession, from: string, to: string) =>
  (await api.get<{ orders: BookedOrder[] }>('/api/mobile/v2/orders', { order: { from, to } })).orders;

/** Every status of this month and the next, by day. */
export async function statusMap(api: ApiSession, childId: number): Promise<Map<string, string>> {
  return new Map((await statusesAhead(api, childId)).map((entry) => [entry.day, entry.status]));
}

const isoWeekday = (day: string) => ((new Date(`${day}T12:00:00Z`).getUTCDay() + 6) % 7) + 1;

/** The open days between two days (both included) that fall on the given ISO week days. */
export function openDaysBetween(statuses: Map<string, string>, from: string, to: string, weekdays: number[]): string[] {
  return [...statuses.entries()]
    .filter(([day, status]) => status === 'no_orders_active' && day >= from && day <= to && weekdays.includes(isoWeekday(day)))
    .map(([day]) => day)
    .sort();
}

/**
 * A meal set of the period offer in the regular size that the child may have: the day menu of an
 * open day names the ones an allergen blocks.
 */
export async function orderableInterimSet(api: ApiSession, childId: number, openDay: string, exceptMenu?: number): Promise<InterimMealSet> {
  const { meal_sets } = await offersOf(api, openDay, childId);
  const orderable = new Set(meal_sets.filter((set) => set.meal_set_orderable).map((set) => set.meal_set_id));
  for (const menu of await interimOffer(api, childId)) {
    const found = menu.meal_sets.find((set) => set.availability.regular && orderable.has(set.meal_set_id) && set.menu_id !== exceptMenu);
    if (found) return found;
  }
  throw new Error('no orderable period meal set');
}

/** Signs in and opens the period calendar from the ordering-type switch. */
export async function openPeriodCalendar(page: Page, email = ANNA): Promise<void> {
  await signInThroughLogin(page, email);
  await visible(page, 'ordering-type-interim').click();
  await expect(visible(page, 'interim-orders-screen')).toBeVisible();
  await idleCalendar(page);
}

/** The period calendar, reached from the drawer and the ordering-type switch. */
export async function periodCalendarFromDrawer(page: Page): Promise<void> {
  await backToMenu(page);
  await openDrawerEntry(page, 'orders');
  const calendar = visible(page, 'interim-orders-screen');
  const toPeriod = visible(page, 'ordering-type-interim');
  await expect(calendar.or(toPeriod).first()).toBeVisible({ timeout: TOUR_TIMEOUT_MS * 4 });
  if (!(await calendar.isVisible())) await toPeriod.click();
}

/** The busy overlay is gone, so the month's marks have arrived. */
export const idleCalendar = (page: Page) => expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: 15_000 });

export const periodDay = (page: Page, day: string) => visible(page, `interim-calendar.day_${day}`);

export async function pagePeriodCalendar(page: Page, months: number): Promise<void> {
  for (let step = 0; step < Math.abs(months); step += 1) {
    await visible(page, `interim-calendar.header.${months > 0 ? 'right' : 'left'}Arrow`).click();
    await idleCalendar(page);
  }
}

/** Months between the current month and the month of a day. */
export function monthsAhead(day: string, today = new Date()): number {
  const [year, month] = day.split('-').map(Number);
  return (year - today.getFullYear()) * 12 + (month - 1 - today.getMonth());
}

export const mealSetRow = (page: Page, set: { menu_id: number; meal_set_id: number }) => visible(page, `interim-meal-set-${set.menu_id}-${set.meal_set_id}`);

/** Whether any part of a calendar day is drawn in the colour. */
export const drawnIn = (locator: Locator, colour: string) =>
  locator.evaluate((element, wanted) => [element, ...element.querySelectorAll('*')].some((node) => getComputedStyle(node).backgroundColor === wanted), colour);

export const isGreen = (page: Page, day: string) => drawnIn(periodDay(page, day), GREEN);

/** Drags the options sheet back down to its handle strip. */
export async function closeOptionsSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('interim-options-sheet');
  const box = await sheet.boundingBox();
  if (!box) throw new Error('no options sheet');
  const viewport = page.viewportSize() ?? { width: 400, height: 800 };
  await page.mouse.move(viewport.width / 2, box.y - 15);
  await page.mouse.down();
  await page.mouse.move(viewport.width / 2, box.y + 100, { steps: 5 });
  await page.mouse.move(viewport.width / 2, viewport.height - 5, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await sheet.boundingBox())?.y ?? 0).toBeGreaterThan(viewport.height - 80);
}

const monthKey = (day: string) => day.slice(0, 7);

/** The open days of this month and the next; `inMonth(0)` holds those of the first month that has any. */
export async function openDays(api: ApiSession, childId: number) {
  const statuses = await statusMap(api, childId);
  const open = [...statuses.entries()].filter(([, status]) => status === 'no_orders_active').map(([day]) => day).sort();
  const months = [...new Set(open.map(monthKey))];
  return { statuses, open, inMonth: (index: number) => open.filter((day) => monthKey(day) === months[index]) };
}

/** Taps the days on the period calendar, paging to each day's month first. */
export async function tapDays(page: Page, days: string[]) {
  let shown = 0;
  for (const day of days) {
    const wanted = monthsAhead(day);
    if (wanted !== shown) await pagePeriodCalendar(page, wanted - shown);
    shown = wanted;
    await periodDay(page, day).click();
  }
  return shown;
}

/** Ticks the meal set on the options screen, which then counts the sets it will book. */
export async function chooseMealSet(page: Page, set: { menu_id: number; meal_set_id: number }, expectedCount: number) {
  await expect(visible(page, 'interim-options-screen')).toBeVisible();
  await mealSetRow(page, set).click();
  await expect(mealSetRow(page, set)).toHaveAttribute('aria-checked', 'true');
  await expect(visible(page, 'options-count')).toHaveText(String(expectedCount));
}
