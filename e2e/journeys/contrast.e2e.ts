/*
 * Walks the client through its screens so that their colours can be judged in the high-contrast
 * look and, for the ordering screens and the notifications, in the default one. The first two
 * tests have the browser ask for more contrast and dwell on screen after screen; the last starts
 * in the default look and works the switch by hand. The ordering walk serves the first and last
 * tests, and returns the day and the number of months ahead, so that the last test can find the
 * same calendar cell again after the look has changed. A walk that ends with a notice puts it
 * last, because moving on would leave it behind.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { ORANGE, TRANSPARENT, apiSession, backgroundOf, currentChildId, dayCell, orderableDay, pageCalendar, signInThroughLogin, visible } from './ordersHelpers';
import { signInInEnglish } from './paymentsSteps';
import { onRoute, openFromDrawer } from './settingsSteps';
import { idle, submitSignIn } from './signInSteps';

const JAN = 'jan.kowalski@demo.test';
const ANNA = 'anna.nowak@demo.test';
/**
 * Written as getComputedStyle returns a colour, because it is compared as a plain string. The
 * default look must match it and the high-contrast look must differ from it.
 */
const DEFAULT_BLUE = 'rgb(28, 132, 198)';

/** The background of the header bar: what is drawn at the top of the page, or its nearest coloured ancestor. */
const headerBlue = (page: Page) =>
  page.evaluate(() => {
    // Starts from whatever lies in the middle of the window, 4 pixels below its top edge, and
    // climbs through the parents. A title whose own background is rgba(0, 0, 0, 0) is passed over,
    // and a parent with rgb(28, 132, 198) ends the loop with that value.
    for (let element = document.elementFromPoint(window.innerWidth / 2, 4); element; element = element.parentElement) {
      const colour = getComputedStyle(element).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

/** A picture of the screen for the record, once the screen has stopped moving. */
async function picture(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await idle(page);
  await page.waitForTimeout(400);
  // The name becomes the file name in this test's output folder, so two pictures in one test need
  // different names or the second overwrites the first.
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Waits on a screen until it has stood still long enough for the screen check to analyse it. */
async function dwell(page: Page, route: string): Promise<void> {
  // The route comes first: waiting for quiet before the change of screen could be satisfied by the
  // screen being left.
  await onRoute(page, route);
  await idle(page);
  await page.waitForTimeout(700);
}

/** Opens a drawer entry and waits for its screen. */
async function through(page: Page, entry: string, route: string, shown: string | RegExp): Promise<void> {
  await openFromDrawer(page, entry);
  await onRoute(page, route);
  // Counts visible elements alone, so a match in a hidden screen does not end the wait. A pattern
  // such as /^news-\d+$/ can match many rows, hence the first.
  await expect(page.getByTestId(shown).locator('visible=true').first()).toBeVisible();
  await dwell(page, route);
}

/** The day calendar, a day's menu with one set put in the basket, and the basket: the screens that carry most colour. */
async function ordering(page: Page, serverUrl: string, testInfo: TestInfo, look: string) {
  // The day and the offer are looked up through the server before the browser signs in, so the
  // walk follows what can be ordered now instead of a fixed date.
  const api = await apiSession(serverUrl, JAN);
  const { day, offer, monthsAhead } = await orderableDay(api, await currentChildId(api));
  await signInInEnglish(page, JAN);
  // The legend of the day marks, in the sheet the calendar raises.
  await visible(page, 'how-to-order').click();
  const sheet = page.getByRole('dialog', { name: 'Information' });
  await expect(sheet).toBeVisible();
  await expect(visible(page, 'calendar-colors')).toBeVisible();
  // The expanded state tells the button of the raised sheet from a collapsed one with the same
  // name. The wait that follows keeps the sheet from covering the calendar when it is paged.
  await page.getByRole('button', { name: 'Information', expanded: true }).locator('visible=true').click();
  await expect(sheet).toHaveCount(0);
  await pageCalendar(page, monthsAhead);
  await picture(page, testInfo, `${look}-day-calendar`);
  await dayCell(page, day).click();
  // The test id joins both numbers of the offer: menu 12 with meal set 5 gives meal-action-12-5.
  const action = visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`);
  await action.click();
  // The badge shows that the set has reached the basket; opening the basket sooner could find it
  // empty.
  await expect(visible(page, 'basket-badge-badge')).toBeVisible();
  await picture(page, testInfo, `${look}-day-menu`);
  await visible(page, 'basket-badge').click();
  await expect(visible(page, 'single-orders-basket')).toBeVisible();
  await picture(page, testInfo, `${look}-basket`);
  // Too little money on this account: the dialog over the basket is a screen of its own.
  await visible(page, 'basket-confirm').click();
  await expect(visible(page, 'basket-no-money')).toBeVisible();
  await visible(page, 'reduce-order').click();
  await expect(visible(page, 'basket-no-money')).toHaveCount(0);
  // Leaves the basket for the orders screen, because callers go on through the drawer from there.
  await visible(page, 'header-back').click();
  await expect(visible(page, 'orders-screen')).toBeVisible();
  return { day, monthsAhead };
}

test.describe('in the high-contrast look the browser asks for', () => {
  // The contrast option makes the page see prefers-contrast: more, so the look comes on without a
  // visit to the view settings.
  test.use({ contrast: 'more', look: 'highContrast' });

  test('the ordering screens, the payments, the notifications and the settings meet the contrast rules with no exception', async ({ page, server }, testInfo) => {
    await ordering(page, server.url, testInfo, 'high-contrast');
    // Proves that the look is really on; otherwise the screens that follow would be judged in the
    // default colours.
    expect(await headerBlue(page)).not.toBe(DEFAULT_BLUE);

    await through(page, 'myOrders', 'MyOrders', 'my-orders-screen');
    await through(page, 'payments', 'Payments', 'payments-screen');
    await through(page, 'notifications', 'Notifications', 'notifications-screen');
    await picture(page, testInfo, 'high-contrast-notifications');
    await through(page, 'settings', 'Settings', 'settings-screen');
    // One name serves twice: Children is both the end of the test id settings-Children and the
    // route to wait for. Each round returns to Settings, where the button for the next entry is.
    for (const [entry, shown] of [
      ['Children', 'children-list'],
      ['ViewSettings', 'view-settings-screen'],
    ]) {
      await visible(page, `settings-${entry}`).click();
      await expect(visible(page, shown).first()).toBeVisible();
      await dwell(page, entry);
      await visible(page, 'header-back').click();
      await onRoute(page, 'Settings');
    }
    // A success notice is judged by the check at the journey's end, while it still shows.
    await visible(page, 'settings-Profile').click();
    await expect(visible(page, 'profile-form')).toBeVisible();
    await dwell(page, 'Profile');
    await visible(page, 'profile-save').click();
    await expect(visible(page, 'notice-success')).toBeVisible();
  });

  test('the messages, news, help and time records meet the contrast rules with no exception', async ({ page }) => {
    await signInThroughLogin(page, ANNA);
    await through(page, 'messages', 'Messages', 'messages-new');
    await visible(page, 'messages-new').click();
    await dwell(page, 'NewMessage');
    await visible(page, 'header-back').click();
    await onRoute(page, 'Messages');
    // Opens the first visible thread whatever its number, so the account needs at least one; the
    // news and the help categories below work the same way.
    await page.getByTestId(/^thread-\d+$/).locator('visible=true').first().click();
    await dwell(page, 'Message');
    await visible(page, 'header-back').click();
    await onRoute(page, 'Messages');
    await through(page, 'news', 'News', /^news-\d+$/);
    await page.getByTestId(/^news-\d+$/).locator('visible=true').first().click();
    await dwell(page, 'NewsShow');
    await visible(page, 'header-back').click();
    await onRoute(page, 'News');
    await through(page, 'help', 'Help', 'help-faq');
    await page.getByTestId(/^help-category-\d+$/).locator('visible=true').first().click();
    await dwell(page, 'HelpCategory');
    await visible(page, 'header-back').click();
    await onRoute(page, 'Help');
    await through(page, 'timeRecord', 'List', 'time-records-screen');
    // An error notice, left showing for the check at the journey's end.
    await through(page, 'logout', 'Login', 'login-screen');
    // A wrong password keeps the client on the sign-in form with the error notice, and nothing may
    // navigate after it.
    await submitSignIn(page, ANNA, 'wrong-password');
    await expect(visible(page, 'notice-error')).toBeVisible();
  });
});

test('the switch in the view settings puts on the high-contrast look at once and takes it off again', async ({ page, server }, testInfo) => {
  const { day, monthsAhead } = await ordering(page, server.url, testInfo, 'default');
  await through(page, 'notifications', 'Notifications', 'notifications-screen');
  await picture(page, testInfo, 'default-notifications');
  expect(await headerBlue(page)).toBe(DEFAULT_BLUE);

  await through(page, 'settings', 'Settings', 'settings-screen');
  await visible(page, 'settings-ViewSettings').click();
  await onRoute(page, 'ViewSettings');
  // A locator looks its element up again at each use, so this one still works after the reload and
  // after leaving the screen and coming back.
  const highContrast = visible(page, 'view-setting-highContrast').getByRole('switch');
  await expect(highContrast).not.toBeChecked();
  await highContrast.click();
  await expect(highContrast).toBeChecked();
  // The new colour may be drawn a moment after the switch turns, so it is polled for. Only then is
  // it read into a constant, which the reload must bring back exactly.
  await expect.poll(() => headerBlue(page)).not.toBe(DEFAULT_BLUE);
  const darker = await headerBlue(page);
  expect(await page.evaluate(() => window.localStorage.getItem('VS_HIGH_CONTRAST'))).toBe('true');

  // The choice outlives a reload, and every screen follows it.
  await page.reload();
  await onRoute(page, 'ViewSettings');
  await expect(highContrast).toBeChecked();
  await expect.poll(() => headerBlue(page)).toBe(darker);
  await visible(page, 'header-back').click();
  await through(page, 'orders', 'Orders', 'orders-screen');
  await pageCalendar(page, monthsAhead);
  // The day must still be marked, but in another colour: neither the orange of the default look
  // nor no background at all.
  await expect.poll(() => backgroundOf(dayCell(page, day))).not.toBe(ORANGE);
  expect(await backgroundOf(dayCell(page, day))).not.toBe(TRANSPARENT);

  await through(page, 'settings', 'Settings', 'settings-screen');
  await visible(page, 'settings-ViewSettings').click();
  await expect(highContrast).toBeChecked();
  await highContrast.click();
  await expect.poll(() => headerBlue(page)).toBe(DEFAULT_BLUE);
  // Switching off stores the text 'false' and does not remove the key, so a missing entry would
  // fail here.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('VS_HIGH_CONTRAST'))).toBe('false');
});
