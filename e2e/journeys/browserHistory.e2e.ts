/*
 * Checks that the browser's history, reloads and typed addresses agree with the client's own
 * navigation. Nearly every step ends in `at`, which wants both the screen's route name and the
 * address to be right. The tests cover plain Back and Forward, screens opened by address with
 * their parameters, a day changed in place, a period order left behind by a switch of child,
 * addresses held back by a locked account or the sign-in form, and a form with unsaved text. The
 * last one answers the page's dialogs through `answerDialogs` and checks their exact sequence.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ANNA, chooseMealSet, idleCalendar, openDays, openDaysBetween, openPeriodCalendar, orderableInterimSet, tapDays } from './interimSteps';
import { apiSession } from './ordersHelpers';
import { closeAlerts, onRoute, openFromDrawer } from './settingsSteps';
import { idle, navigationFact, notice, signInAs, submitSignIn, visible } from './signInSteps';

/**
 * The origin is left out, so expectations do not depend on the server's host or port; the query
 * stays, since it carries the screens' parameters.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * The address is polled because it may change a moment after the screen does.
 */
async function at(page: Page, route: string, path: string): Promise<void> {
  await onRoute(page, route);
  await expect.poll(() => pathOf(page)).toBe(path);
}

/** Collects the page's dialogs and answers each as told. */
function answerDialogs(page: Page, accept: () => boolean): string[] {
  // The caller gets this same array, and it goes on growing as dialogs appear.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.type());
    // `accept` is called anew for each dialog, so a test can change its answer midway. Once a
    // listener is set, each dialog must be answered or the page stays blocked.
    void (accept() ? dialog.accept() : dialog.dismiss());
  });
  return seen;
}

test('the browser\'s Back and Forward move between the screens, each at its own address, and back to Home', async ({ page }) => {
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await at(page, 'Orders', '/orders');
  await openFromDrawer(page, 'settings');
  await at(page, 'Settings', '/settings');
  await visible(page, 'settings-Profile').click();
  await at(page, 'Profile', '/settings/profile');

  await page.goBack();
  await at(page, 'Settings', '/settings');
  await page.goBack();
  await at(page, 'Orders', '/orders');
  await page.goForward();
  await at(page, 'Settings', '/settings');
  await page.goForward();
  await at(page, 'Profile', '/settings/profile');
  await expect(visible(page, 'profile-form')).toBeVisible();

  // Three steps back is Home, which routes the account onwards again.
  await page.evaluate(() => delete document.documentElement.dataset.redirect);
  // From Profile the steps lead to Settings, Orders and Home. The redirect mark was deleted just
  // before, so the value awaited below can only come from this visit to Home.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect.poll(() => navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');
  await at(page, 'Orders', '/orders');
});

test('a reload or an opened address lands on its screen, with its parameters', async ({ page }) => {
  await closeAlerts(page);
  await signInAs(page, 'anna.nowak@demo.test');
  await idle(page);
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-Profile').click();
  await at(page, 'Profile', '/settings/profile');
  await page.reload();
  await at(page, 'Profile', '/settings/profile');
  await expect(visible(page, 'profile-first_name')).not.toHaveValue('');
  // After the reload, the header's way back must still find Settings beneath the profile.
  await visible(page, 'header-back').click();
  await at(page, 'Settings', '/settings');

  // A thread opened by its address: the id is read from the query as a number.
  await openFromDrawer(page, 'messages');
  await at(page, 'Messages', '/messages');
  const thread = page.getByTestId(/^thread-\d+$/).locator('visible=true').first();
  // A row with the test id `thread-12` gives the id 12 for the address.
  const id = (await thread.getAttribute('data-testid'))?.replace('thread-', '');
  await page.goto(`/messages/message?id=${id}`);
  await at(page, 'Message', `/messages/message?id=${id}`);

  // An address of no screen, or one without what its screen needs, ends where Home sends the account.
  await page.goto('/orders/single-orders');
  // The address opened here lacks the `date` that the day screen is opened with elsewhere, so the
  // client falls back to the calendar.
  await at(page, 'Orders', '/orders');
});

test('a day reached by the day bar keeps its address: a reload and the way back from the calendar return to it', async ({ page }) => {
  await closeAlerts(page);
  await signInAs(page, ANNA);
  await idle(page);
  // The last day of the month, then the next one: the first of the next month.
  const today = new Date();
  // Built from the local date parts, because `toISOString` would convert to UTC and could name the
  // neighbouring day.
  const iso = (date: Date) => `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  // Day 0 of a month is the last day of the one before: in January this is `new Date(year, 1, 0)`,
  // the 31st. In December the month number runs over into the next year by itself.
  const last = iso(new Date(today.getFullYear(), today.getMonth() + 1, 0));
  const next = iso(new Date(today.getFullYear(), today.getMonth() + 1, 1));
  // Turns `2030-02-01` into `01.02 `, the start of the text the day bar shows.
  const shown = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)} `;
  await page.goto(`/orders/single-orders?date=${last}`);
  await at(page, 'SingleOrders', `/orders/single-orders?date=${last}`);
  await visible(page, 'day-next').click();
  await expect(visible(page, 'day-shown')).toHaveText(new RegExp(`^${shown(next)}`));
  // The day bar changes the day without opening another screen, so the address has to follow by
  // itself for the reload below to find the new day.
  await expect.poll(() => pathOf(page)).toBe(`/orders/single-orders?date=${next}`);

  await page.reload();
  await at(page, 'SingleOrders', `/orders/single-orders?date=${next}`);
  await expect(visible(page, 'day-shown')).toHaveText(new RegExp(`^${shown(next)}`));

  await visible(page, 'day-calendar').click();
  await at(page, 'Orders', '/orders');
  // The history entry must hold the day last shown, not the one the address was first opened with.
  await page.goBack();
  await at(page, 'SingleOrders', `/orders/single-orders?date=${next}`);
  await expect(visible(page, 'day-shown')).toHaveText(new RegExp(`^${shown(next)}`));
});

test("the browser's Forward to a period order's summary after the child was switched starts again on the period calendar", async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const account = await api.get<{ children: { id: number; full_name: string }[]; currentChild: { id: number } }>('/api/mobile/v4/accounts');
  const childId = account.currentChild.id;
  // Needs an account with at least two children; the other one is switched to later.
  const other = account.children.find((child) => child.id !== childId)!;
  const { statuses, inMonth } = await openDays(api, childId);
  // Takes the first and the third entry, leaving one between them, so the period is more than its
  // two ends.
  const [start, , end] = inMonth(1);
  const set = await orderableInterimSet(api, childId, start);

  await openPeriodCalendar(page);
  await tapDays(page, [start, end]);
  await visible(page, 'interim-next').click();
  // The number of days is worked out from the API's statuses, since it depends on when the test
  // runs.
  await chooseMealSet(page, set, openDaysBetween(statuses, start, end, [1, 2, 3, 4, 5]).length);
  await visible(page, 'interim-options-next').click();
  await expect(visible(page, 'interim-summary-screen')).toBeVisible();
  // Going back twice, instead of opening the calendar anew, leaves the options and the summary
  // ahead in the history for the Forward steps.
  await page.goBack();
  await onRoute(page, 'InterimOrdersOptions');
  await page.goBack();
  await onRoute(page, 'InterimOrders');
  await visible(page, 'order-type-child').click();
  await visible(page, `order-type-child-option-${other.id}`).click();
  await expect(visible(page, 'order-type-child')).toContainText(other.full_name);
  await idleCalendar(page);

  // The summary of the first child's order is not shown under the second child's name.
  await page.goForward();
  // The two steps forward would reach the options and then the summary, both made for the first
  // child; the client has to end on the period calendar instead.
  await page.goForward();
  await onRoute(page, 'InterimOrders');
  await expect(visible(page, 'interim-summary-screen')).toHaveCount(0);
  await expect(visible(page, 'order-type-child')).toContainText(other.full_name);
});

test('an opened address waits behind a locked account\'s screen, and behind the sign-in form', async ({ page }) => {
  await signInAs(page, 'iryna.bondarenko@demo.test');
  await page.goto('/messages');
  await expect(notice(page, 'Дані облікового запису потрібно виправити.')).toBeVisible();
  await at(page, 'ProfileLocked', '/settings/profile-locked');

  // Signed out, the address leads to the form first and to its screen after the sign-in.
  await page.evaluate(() => localStorage.removeItem('shoppingSessionKey'));
  // The full page load makes the client start over, now without the session key removed above.
  await page.goto('/help');
  await expect(visible(page, 'login-email')).toBeVisible();
  // A different account from the locked one, so nothing but the sign-in stands between the form
  // and the address asked for.
  await submitSignIn(page, 'jan.kowalski@demo.test');
  await at(page, 'Help', '/help');
});

test('a form with typed text asks before the browser\'s Back or a reload leaves it', async ({ page }) => {
  // The callback below reads this variable each time, so setting it to true later turns refusals
  // into consent.
  let accept = false;
  const dialogs = answerDialogs(page, () => accept);
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-Profile').click();
  await at(page, 'Profile', '/settings/profile');
  // Waits until the account's data is in the form, so the untouched form is judged once loaded.
  await expect(visible(page, 'profile-first_name')).not.toHaveValue('');

  // Untouched, the form is left without a question.
  await page.goBack();
  await at(page, 'Settings', '/settings');
  expect(dialogs).toEqual([]);
  await page.goForward();
  await at(page, 'Profile', '/settings/profile');
  await visible(page, 'profile-city').fill('Gdańsk');

  // Refused: the form stays with its text, at its address.
  await page.goBack();
  // Exactly one question is expected: the untouched form left earlier must not have added any.
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toBe('confirm');
  // The browser has already moved in its history when the page learns of Back, and that event
  // cannot be cancelled, so a refusal also has to bring the address back.
  await at(page, 'Profile', '/settings/profile');
  await expect(visible(page, 'profile-city')).toHaveValue('Gdańsk');

  // A reload asks with the browser's own prompt; refused, the page stays as it was (and the reload never ends).
  await page.reload({ timeout: 3_000 }).catch(() => undefined);
  // The timeout of the refused reload is swallowed, so this list is what proves that the browser
  // asked.
  expect(dialogs).toEqual(['confirm', 'beforeunload']);
  await at(page, 'Profile', '/settings/profile');
  await expect(visible(page, 'profile-city')).toHaveValue('Gdańsk');

  // Agreed: Back leaves it.
  accept = true;
  await page.goBack();
  await at(page, 'Settings', '/settings');
  // The full list shows one question for each attempt to leave: the refused Back, the refused
  // reload and the accepted Back.
  expect(dialogs).toEqual(['confirm', 'beforeunload', 'confirm']);
});
