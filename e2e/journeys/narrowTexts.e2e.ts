/*
 * Measures texts and touch targets on a 360 px wide page, signed in through the real client. The
 * first two groups of tests run once for each language, which is stored on the account through the
 * API before the client signs in. The later ones compare the controls of a header or form with a
 * least size of 44 points. The measuring itself is done by the imported helpers, while the
 * functions here bring a screen into a state that holds still long enough to be measured.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { apiSession, currentChildId, dayCell, orderableDay, pageCalendar } from './ordersHelpers';
import { closeAlerts, onRoute, openFromDrawer } from './settingsSteps';
import { idle, signInAs, visible } from './signInSteps';
import { boxOf, measureControls } from './layoutSteps';
import { cutTexts, shortenedTexts, wrappedTexts } from './textFitSteps';

// A common narrow phone: every text fits or ends in an ellipsis, in each language.
test.use({ viewport: { width: 360, height: 740 } });

const ANNA = 'anna.nowak@demo.test';
const LOCALES = ['pl', 'en', 'ua'] as const;
const DAYS = ['same_day', 'one_day', 'two_day', 'three_day', 'four_day', 'five_day', 'six_day', 'seven_day'];

async function signInSpeaking(page: Page, serverUrl: string, locale: (typeof LOCALES)[number]) {
  const api = await apiSession(serverUrl, ANNA);
  await api.post('/api/mobile/v4/accounts/set_locale', { locale });
  await closeAlerts(page);
  await signInAs(page, ANNA);
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await idle(page);
}

/** Waits until the element has slid into its place: measured before, texts would be off the screen. */
async function settled(locator: Locator): Promise<void> {
  // Holds the box of the previous poll. The wait ends when two measurements in a row agree: a
  // drawer read at x = -200, -60, 0 and 0 counts as settled on the fourth.
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await boxOf(locator));
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** Opens a drop-down and picks an entry; the kit's menu ignores a press in the frame it appears in. */
async function pick(page: Page, dropdown: string, value: string): Promise<void> {
  const entry = visible(page, `${dropdown}-menu-${value}`);
  // The whole block is repeated for up to 10 seconds. The inner wait is cut to one second so that
  // a press the menu ignored is soon followed by another.
  await expect(async () => {
    // Presses only while the entry is absent, so a retry does not press the drop-down again under
    // a menu that is already there.
    if ((await entry.count()) === 0) await visible(page, dropdown).click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await entry.click();
  // The menu must be gone before returning. The caller measures texts next, and a following pick
  // could take a menu that is still closing for an open one and not press at all.
  await expect(entry).toHaveCount(0);
}

for (const locale of LOCALES) {
  test(`in ${locale} the drawer, the header titles and the reminder fit at 360 px`, async ({ page, server }) => {
    await signInSpeaking(page, server.url, locale);

    await visible(page, 'header-menu').first().click();
    await settled(visible(page, 'drawer-menu'));
    // The selector takes only the entry titles inside the drawer, which must stay on one line; the
    // check below covers all of the drawer's texts.
    expect(await wrappedTexts(page, '[data-testid="drawer-menu"] [data-testid$="-title"]')).toEqual([]);
    expect(await cutTexts(page, '[data-testid="drawer-menu"]')).toEqual([]);
    await visible(page, 'drawer-settings').click();
    await onRoute(page, 'Settings');

    await visible(page, 'settings-LoginMethod').click();
    await onRoute(page, 'LoginMethod');
    await expect(visible(page, 'login-method-screen')).toBeVisible();
    // The drawer slides away first.
    await settled(page.getByTestId('drawer-menu').first());
    // Without a selector the check is not limited to one part of the page, which is why the drawer
    // has to be at rest before it.
    expect(await cutTexts(page)).toEqual([]);

    await visible(page, 'header-back').click();
    await onRoute(page, 'Settings');
    await openFromDrawer(page, 'notifications');
    await onRoute(page, 'Notifications');
    const byEmail = visible(page, 'reminder-active').getByRole('switch');
    // A press flips the switch, so it is made only when the reminder is off; otherwise an active
    // reminder would be turned off.
    if (!(await byEmail.isChecked())) await byEmail.click();
    for (const day of DAYS) {
      await pick(page, 'reminder-day', day);
      // The day stands on both sides of the comparison only so that a failure names it: for
      // 'two_day' the expected value is ['two_day', []].
      expect([day, await cutTexts(page, '[data-testid="reminders-section"]')]).toEqual([day, []]);
      // The chosen day is read whole, not guessed from its first letters.
      expect([day, await shortenedTexts(page, '[data-testid="reminder-day"] input')]).toEqual([day, []]);
    }
  });
}

for (const locale of LOCALES) {
  test(`in ${locale} a header title with room beside it is drawn whole`, async ({ page, server }) => {
    await signInSpeaking(page, server.url, locale);
    // The same selector is read on three screens in turn, so each check has to follow the wait for
    // its route.
    const title = '[data-testid="header-title"]';
    expect(await shortenedTexts(page, title)).toEqual([]);
    await openFromDrawer(page, 'settings');
    await onRoute(page, 'Settings');
    expect(await shortenedTexts(page, title)).toEqual([]);
    await visible(page, 'settings-Profile').click();
    await onRoute(page, 'Profile');
    expect(await shortenedTexts(page, title)).toEqual([]);
  });
}

async function expectFullTargets(page: Page, testId: string, wanted: string[]): Promise<void> {
  const { controls, small } = await measureControls(visible(page, testId));
  // An empty list of small controls would also come from a section where nothing was found, so the
  // next check requires the wanted ones to be among those measured. Further controls are allowed
  // there.
  expect(small, `controls of ${testId} under 44 points`).toEqual([]);
  expect(controls).toEqual(expect.arrayContaining(wanted));
}

/** Opens the day menu of a day that can be ordered. */
async function openDayMenu(page: Page, serverUrl: string, email: string): Promise<void> {
  const api = await apiSession(serverUrl, email);
  const { day, monthsAhead } = await orderableDay(api, await currentChildId(api));
  await closeAlerts(page);
  await signInAs(page, email);
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
}

// Each account is paired with a control that has to turn up in its own day menu header.
for (const { email, control } of [
  { email: ANNA, control: 'child-dropdown' },
  { email: 'jan.kowalski@demo.test', control: 'basket-badge' },
]) {
  test(`every control of the day menu header, ${control} among them, is a full touch target at 360 px`, async ({ page, server }) => {
    await openDayMenu(page, server.url, email);
    await expectFullTargets(page, 'single-orders-header', [control]);
  });
}

test('every field of the reminder, the profile and a person is a full touch target at 360 px', async ({ page, server }) => {
  await signInSpeaking(page, server.url, 'pl');
  await openFromDrawer(page, 'notifications');
  await onRoute(page, 'Notifications');
  const byEmail = visible(page, 'reminder-active').getByRole('switch');
  if (!(await byEmail.isChecked())) await byEmail.click();
  await expectFullTargets(page, 'reminders-section', ['reminder-email_1']);

  await openFromDrawer(page, 'settings');
  await onRoute(page, 'Settings');
  await visible(page, 'settings-Profile').click();
  await onRoute(page, 'Profile');
  await expectFullTargets(page, 'profile-form', ['profile-first_name', 'profile-city']);

  await visible(page, 'header-back').click();
  await onRoute(page, 'Settings');
  await visible(page, 'settings-Children').click();
  // Matching by prefix takes the first person listed, so the test needs no knowledge of the ids.
  await visible(page, 'children-list').locator('[data-testid^="child-row-"]').first().click();
  await onRoute(page, 'EditChild');
  await expectFullTargets(page, 'child-form', ['child-first_name']);
});
