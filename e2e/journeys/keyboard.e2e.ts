import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { placeOrder, showOrdersOfDay } from './myOrdersSteps';
import { apiSession, cents, currentChildId, headerBalance, orderableDay, visible } from './ordersHelpers';

// Signing in, ordering a meal and cancelling it with the keyboard alone: no clicks, no fill.

const ANNA = 'anna.nowak@demo.test';
const PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

interface Focused {
  /** the test id of the focused element or of the nearest element around it that has one */
  testId: string;
  role: string;
  name: string;
  text: string;
  ring: boolean;
}

const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { testId: '', role: '', name: '', text: '', ring: false };
    const style = getComputedStyle(element);
    return {
      testId: element.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label') ?? '',
      text: (element.textContent ?? '').trim(),
      ring: style.outlineStyle !== 'none' && style.outlineWidth !== '0px',
    };
  });

/** A server alert may come up a moment after its screen, and key presses run no locator handler. */
async function closeAlertShown(page: Page): Promise<void> {
  if ((await visible(page, 'alert-dialog').count()) > 0) await escapeAlert(page);
}

/** A key pressed while the dialog is still being drawn reaches no handler yet, as a person's would: Escape until it has gone. */
async function escapeAlert(page: Page): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(visible(page, 'alert-dialog')).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** Presses Tab (or Shift+Tab) until the focused element is the one wanted. */
async function tabTo(page: Page, what: string, wanted: (now: Focused) => boolean, { back = false, max = 80 } = {}): Promise<Focused> {
  for (let step = 0; step < max; step += 1) {
    await closeAlertShown(page);
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (wanted(now)) return now;
  }
  throw new Error(`${what} cannot be reached with ${back ? 'Shift+Tab' : 'Tab'} in ${max} steps`);
}

const byTestId = (id: string) => (now: Focused) => now.testId === id;

/** Server alerts of the demo accounts may show over any screen: Escape closes them, as a tap beside them does. */
async function closeAlertsByKeyboard(page: Page): Promise<void> {
  await page.addLocatorHandler(visible(page, 'alert-dialog'), () => escapeAlert(page));
}

/** Signs Anna in from the form with Tab, typing and Enter, up to the calendar. */
async function signInByKeyboard(page: Page): Promise<void> {
  await closeAlertsByKeyboard(page);
  await page.goto('/');
  await tabTo(page, 'the e-mail field', byTestId('login-email'));
  await page.keyboard.type(ANNA);
  await tabTo(page, 'the password field', byTestId('login-password'));
  await page.keyboard.type(PASSWORD);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
}

interface Texts {
  locale: 'pl' | 'en';
  signIn: string;
  order: RegExp;
  cancel: RegExp;
}

const POLISH: Texts = { locale: 'pl', signIn: 'Zaloguj się', order: /ZAMÓW Z PRZEDPŁATĄ/, cancel: /ANULUJ/ };
const ENGLISH: Texts = { locale: 'en', signIn: 'Sign In', order: /ORDER WITH ADVANCE PAYMENT/, cancel: /CANCEL/ };

/** Opens the drawer from the header's menu button and picks English there, which the server keeps. */
async function englishFromDrawer(page: Page): Promise<void> {
  await tabTo(page, 'the menu button', byTestId('header-menu'), { back: true });
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).testId).toMatch(/^drawer-/);
  await tabTo(page, "the drawer's English flag", byTestId('language-en'), { max: 20 });
  await page.keyboard.press('Space');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await focused(page)).testId).toBe('header-menu');
}

for (const texts of [POLISH, ENGLISH]) {
  test(`in ${texts.locale === 'pl' ? 'Polish' : 'English'}: sign in, order a meal for a day and cancel it with the keyboard alone`, async ({ page, server }) => {
    const api = await apiSession(server.url, ANNA);
    const { day, offer, monthsAhead } = await orderableDay(api, await currentChildId(api));
    const action = `meal-action-${offer.menu_id}-${offer.meal_set_id}`;
    await closeAlertsByKeyboard(page);

    await page.goto('/');
    await expect(visible(page, 'login-email')).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('pl');

    if (texts.locale === 'en') {
      // The flags are radios: Space picks one, and the page's language follows.
      const flag = await tabTo(page, 'the English flag', (now) => now.testId === 'language-en');
      expect(flag).toMatchObject({ role: 'radio', name: 'Język: English', ring: true });
      await page.keyboard.press('Space');
      await expect(visible(page, 'login-submit')).toHaveText(texts.signIn);
      await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    }

    const email = await tabTo(page, 'the e-mail field', byTestId('login-email'));
    expect(email.ring).toBe(true);
    await page.keyboard.type(ANNA);
    if (texts.locale === 'pl') {
      // Enter moves on to the password, and Enter there signs in.
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await focused(page)).testId).toBe('login-password');
      await page.keyboard.type(PASSWORD);
    } else {
      await tabTo(page, 'the password field', byTestId('login-password'));
      await page.keyboard.type(PASSWORD);
      const submit = await tabTo(page, 'the sign-in button', byTestId('login-submit'));
      expect(submit.text).toBe(texts.signIn);
    }
    await page.keyboard.press('Enter');
    await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
    // The account's own language (Polish) takes over after sign-in; English is then chosen in the drawer.
    await expect(page.locator('html')).toHaveAttribute('lang', 'pl');
    if (texts.locale === 'en') await englishFromDrawer(page);
    const before = await headerBalance(page);

    // The calendar pages forward from its arrow, then the day is reached and opened.
    for (let month = 0; month < monthsAhead; month += 1) {
      await tabTo(page, "the calendar's next-month arrow", byTestId('orders-calendar.header.rightArrow'));
      await page.keyboard.press('Enter');
    }
    await tabTo(page, `the day ${day}`, byTestId(`orders-calendar.day_${day}`));
    await page.keyboard.press('Enter');
    await expect(visible(page, 'single-orders')).toBeVisible();
    // Focus stays where the keyboard put it: nothing on the new screen takes it a moment later.
    await page.keyboard.press('Tab');
    const reached = await focused(page);
    await page.waitForTimeout(600);
    expect(await focused(page)).toEqual(reached);

    // Order the meal set from its card.
    const orderButton = await tabTo(page, "the meal card's order button", byTestId(action));
    expect(orderButton.text).toMatch(texts.order);
    const price = cents(await visible(page, `meal-${offer.menu_id}-${offer.meal_set_id}-price`).innerText());
    await page.keyboard.press('Enter');
    await expect.poll(() => headerBalance(page)).toBe(before - price);
    await expect(visible(page, action)).toHaveText(texts.cancel);

    // Cancel: the question takes focus; Escape leaves it and gives focus back to the card's button.
    await tabTo(page, "the card's cancel button", byTestId(action), { back: true });
    await page.keyboard.press('Enter');
    const question = visible(page, `meal-${offer.menu_id}-${offer.meal_set_id}-confirm`);
    await expect(question).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
    // It starts on "No": the Enter that opened it, pressed again, keeps the order.
    await expect.poll(async () => (await focused(page)).testId).toBe(`meal-${offer.menu_id}-${offer.meal_set_id}-confirm-no`);
    await page.keyboard.press('Escape');
    await expect(question).toHaveCount(0);
    await expect.poll(async () => (await focused(page)).testId).toBe(action);

    // Again, and this time "Yes" (Tab stays inside the question until it closes).
    await page.keyboard.press('Space');
    await expect(question).toBeVisible();
    await tabTo(page, 'the "Yes" of the question', byTestId(`meal-${offer.menu_id}-${offer.meal_set_id}-confirm-yes`), { max: 6 });
    await page.keyboard.press('Enter');
    await expect(question).toHaveCount(0);
    await expect.poll(() => headerBalance(page)).toBe(before);
    await expect(visible(page, action)).toHaveText(texts.order);
  });
}

test('a question before cancelling an order in My orders starts on "Nie": a second Enter keeps the order', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId);
  await placeOrder(api, childId, day, offer);
  await signInByKeyboard(page);
  const before = await headerBalance(page);
  const line = await showOrdersOfDay(page, day, monthsAhead);

  const bin = await tabTo(page, "the order's bin button", byTestId(`${line}-cancel`));
  expect(bin.ring).toBe(true);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'cancel-order')).toContainText('Czy chcesz odwołać wybrane zamówienie?');
  await expect.poll(() => focused(page)).toMatchObject({ testId: 'cancel-order-no', text: 'Nie' });
  // The answers keep their order: "Tak" is still the first one, reached with Shift+Tab.
  await page.keyboard.press('Shift+Tab');
  expect(await focused(page)).toMatchObject({ testId: 'cancel-order-yes', text: 'Tak' });
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(visible(page, 'cancel-order')).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).testId).toBe(`${line}-cancel`);
  await expect(visible(page, `${line}-cancel`)).toBeVisible();
  expect(await headerBalance(page)).toBe(before);
});

test('the drawer opens from the menu button, holds focus while open and closes on Escape', async ({ page }) => {
  await signInByKeyboard(page);

  const menu = await tabTo(page, 'the menu button', byTestId('header-menu'), { back: true });
  expect(menu).toMatchObject({ role: 'button', name: 'Otwórz menu' });
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).testId).toMatch(/^drawer-/);
  // Tab goes round the drawer's entries and flags, never behind it
  for (let step = 0; step < 20; step += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).testId).toMatch(/^(drawer-|language-)/);
  }
  await page.keyboard.press('Escape');
  await expect.poll(async () => (await focused(page)).testId).toBe('header-menu');
  // closed, its entries are out of reach
  for (let step = 0; step < 10; step += 1) {
    await page.keyboard.press('Tab');
    expect((await focused(page)).testId).not.toMatch(/^drawer-/);
  }
});

/** Whether every drawer entry and flag sits in an inert subtree: out of the Tab order and the reader's tree. */
const drawerInert = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="drawer-"], [data-testid^="language-"]')]
      .filter((element) => element.closest('[data-testid="drawer-menu"], [data-testid="drawer-languages"]'))
      .every((element) => element.closest('[inert]') !== null),
  );

test('a drawer entry chosen by keyboard leaves the drawer out of reach; opened again it works by keyboard and pointer; the page title follows the screen', async ({ page }) => {
  await closeAlertsByKeyboard(page);
  await page.goto('/');
  await expect(visible(page, 'login-email')).toBeVisible();
  // no header bar: the application's name
  await expect(page).toHaveTitle('School Meals');
  await signInByKeyboard(page);
  await expect(page).toHaveTitle('Zamówienia');

  await tabTo(page, 'the menu button', byTestId('header-menu'), { back: true });
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).testId).toMatch(/^drawer-/);
  expect(await drawerInert(page)).toBe(false);
  await tabTo(page, 'the Messages entry', byTestId('drawer-messages'), { max: 20 });
  await page.keyboard.press('Enter');
  await expect(visible(page, 'header-title')).toHaveText(/^Wiadomości \(\d+\)$/);
  await expect(page).toHaveTitle(/^Wiadomości \(\d+\)$/);

  // Closed, its entries sit off-screen in the page but out of the Tab order, all the way round.
  await expect.poll(() => drawerInert(page)).toBe(true);
  const reached = new Set<string>();
  for (let step = 0; step < 40; step += 1) {
    await page.keyboard.press('Tab');
    reached.add((await focused(page)).testId);
  }
  expect([...reached].filter((id) => /^(drawer-|language-)/.test(id))).toEqual([]);
  expect(reached).toContain('header-menu');

  // Opened again by keyboard, its entries take focus and Enter opens one.
  await tabTo(page, 'the menu button', byTestId('header-menu'), { back: true });
  await page.keyboard.press('Enter');
  await expect.poll(async () => (await focused(page)).testId).toMatch(/^drawer-/);
  await tabTo(page, 'the Help entry', byTestId('drawer-help'), { max: 20 });
  await page.keyboard.press('Enter');
  await expect(page).toHaveTitle('Pomoc');
  await expect.poll(() => drawerInert(page)).toBe(true);

  // Opened by pointer, its flags and entries take taps; the title follows the language at once.
  await visible(page, 'header-menu').click();
  await page.getByTestId('drawer-languages').getByTestId('language-en').click();
  await expect(page).toHaveTitle('Help');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await page.getByTestId('drawer-orders').click();
  await expect(visible(page, 'orders-screen')).toBeVisible();
  await expect(page).toHaveTitle('Orders');
  await expect.poll(() => drawerInert(page)).toBe(true);
});

test('a bottom sheet raised by keyboard takes focus, Escape lowers it and focus goes back', async ({ page }) => {
  await signInByKeyboard(page);

  const sheet = page.getByRole('dialog', { name: 'Informacja' });
  const handle = page.getByRole('button', { name: 'Informacja', expanded: false }).locator('visible=true');
  await expect(sheet).toHaveCount(0);
  await expect(handle).toBeVisible();

  await tabTo(page, 'the "how to order" button', byTestId('how-to-order'));
  await page.keyboard.press('Enter');
  await expect(sheet).toBeVisible();
  await expect.poll(async () => (await focused(page)).testId).toBe('orders-help-sheet');
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(handle).toBeVisible();
  await expect.poll(async () => (await focused(page)).testId).toBe('how-to-order');
});
