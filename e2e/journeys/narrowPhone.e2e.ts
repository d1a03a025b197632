import type { Locator } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { boxOf } from './layoutSteps';
import { apiSession, currentChildId, dayCell, orderableDay, pageCalendar, signInThroughLogin } from './ordersHelpers';
import { onRoute, openFromDrawer } from './settingsSteps';
import { openSignIn, visible } from './signInSteps';

// The narrowest phones still in use: side-by-side controls must give way to each other.
test.use({ viewport: { width: 320, height: 640 } });

const ANNA = 'anna.nowak@demo.test';

/** `left` ends before `right` begins, and both lie wholly on the screen. */
async function sideBySide(left: Locator, right: Locator) {
  await expect(left).toBeInViewport({ ratio: 1 });
  await expect(right).toBeInViewport({ ratio: 1 });
  const leftBox = await boxOf(left);
  const rightBox = await boxOf(right);
  expect(leftBox.x + leftBox.width).toBeLessThanOrEqual(rightBox.x);
}

test('a long header title ends short of the balance, cut with an ellipsis', async ({ page }) => {
  await signInThroughLogin(page, ANNA);
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-LoginMethod').click();
  await onRoute(page, 'LoginMethod');
  const title = visible(page, 'header-title');
  await expect(title).toHaveText('Edycja metody logowania');
  await sideBySide(title, visible(page, 'header-balance'));
  expect(await title.evaluate((node) => node.scrollWidth > node.clientWidth)).toBe(true);
});

test("the child's picker gives way to the buttons beside it, on the calendar and on a day", async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const { day, monthsAhead } = await orderableDay(api, await currentChildId(api));
  await signInThroughLogin(page, ANNA);
  await sideBySide(visible(page, 'order-type-child'), visible(page, 'how-to-order'));
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await sideBySide(visible(page, 'single-orders-header').getByTestId('child-dropdown'), visible(page, 'back-to-orders'));
});

test('the password field leaves room for its eye button inside the form', async ({ page }) => {
  await openSignIn(page);
  const field = visible(page, 'login-email');
  const eye = visible(page, 'login-show-password');
  await sideBySide(visible(page, 'login-password'), eye);
  const fieldBox = await boxOf(field);
  const eyeBox = await boxOf(eye);
  // The password row ends where the e-mail field does.
  expect(eyeBox.x + eyeBox.width).toBeCloseTo(fieldBox.x + fieldBox.width, 0);
});
