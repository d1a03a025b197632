/*
 * Checks what a sign-out leaves behind on the device: the screen it ends on, the emptied fields,
 * and no trace of the previous account. The tests sign in, open the drawer and press logout, then
 * vary one condition: the stored login method, a server that answers 401, or a second account
 * signing in afterwards. Where a request matters, its listener or route is set up before the
 * action that sends it, since Playwright does not report earlier traffic.
 */
import { contractReport, expect, test } from '../support/fixtures';
import { openFromDrawer } from './messagesSteps';
import { idle, navigationFact, openDrawer, signInAs, submitSignIn, visible } from './signInSteps';

test('logout with the password method ends on sign-in with empty fields, and stays signed out', async ({ page, server }) => {
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await openDrawer(page);
  const loggedOut = page.waitForResponse((response) => response.url().includes('/api/mobile/v4/accounts/logout'));
  await page.getByTestId('drawer-logout').click();
  expect((await loggedOut).status()).toBe(200);
  // The logout has no body, and still says what it would send.
  expect((await contractReport(server.url)).contentTypes['POST /api/mobile/v4/accounts/logout']).toBe('application/json');
  expect((await contractReport(server.url)).contentTypes['GET /api/mobile/v4/accounts']).toBe('application/json');

  await expect(visible(page, 'login-email')).toBeVisible();
  await expect(visible(page, 'login-email')).toHaveValue('');
  await expect(visible(page, 'login-password')).toHaveValue('');

  // A reload drops everything held in memory, so a session still kept in the browser's storage
  // would show up here.
  await page.reload();
  await expect(visible(page, 'login-email')).toBeVisible();
});

test('logout with the biometric method says goodbye before offering sign-in again', async ({ page }) => {
  // The login-method setting keeps its choice in the device store.
  await page.addInitScript(() => localStorage.setItem('loginMethod', 'biometric'));
  // An init script acts on page loads that come after it is added, so the choice has to be stored
  // before signing in.
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  // A screen left earlier stays mounted; the sign-out must not wake it.
  await openDrawer(page);
  await visible(page, 'drawer-myOrders').click();
  await expect(visible(page, 'my-orders-screen')).toBeVisible();
  await idle(page);
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();

  await expect(visible(page, 'logout-farewell')).toBeVisible();
  // One passing check would also accept a farewell that merely flashes by, so it is looked for
  // again after a pause, together with the route.
  await page.waitForTimeout(500);
  await expect(visible(page, 'logout-farewell')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.dataset.route)).toBe('Logout');
  await expect(visible(page, 'logout-farewell').getByText('You have been logged out correctly')).toBeVisible();
  await visible(page, 'logout-sign-in-again').click();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.route)).toBe('Login');
});

test('logout of a session the server had already ended lands on sign-in, without an error', async ({ page }) => {
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  // Answered inside the browser, so the logout call never reaches the server and the app sees only
  // the 401.
  await page.route('**/api/mobile/v4/accounts/logout**', (route) =>
    route.fulfill({ status: 401, contentType: 'application/json', body: JSON.stringify({ errors: ['Invalid session'] }) }),
  );
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();

  await expect(visible(page, 'login-email')).toBeVisible();
  await expect.poll(() => page.evaluate(() => document.documentElement.dataset.route)).toBe('Login');
  // Nothing steps back to the screen the drawer was opened from.
  await page.waitForTimeout(500);
  await expect(visible(page, 'login-email')).toBeVisible();
  await expect(page.getByText('Errors occurred while logging out.')).toHaveCount(0);
});

test('the next parent to sign in on the device sees nothing of the last one\'s messages', async ({ page }) => {
  // Playwright runs this whenever an alert is showing while it waits to act or assert, so an alert
  // can't block the steps below.
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, 'anna.nowak@demo.test');
  await openFromDrawer(page, 'messages');
  const rows = page.getByTestId(/^thread-\d+$/).locator('visible=true');
  await expect(rows.first()).toBeVisible();
  // The first line of the row is remembered, to be searched for after the second account signs in.
  const topic = (await rows.first().innerText()).split('\n')[0];
  await openDrawer(page);
  await page.getByTestId('drawer-logout').click();
  await expect(visible(page, 'login-email')).toBeVisible();

  // The next parent's list never arrives: whatever the screen shows comes from before.
  const asked = page.waitForRequest((request) => /\/api\/mobile\/v2\/messages\?/.test(request.url()));
  // The handler neither answers nor continues the request, so it stays pending. It is added only
  // after the first account's list has loaded, which needed a real answer.
  await page.route(/\/api\/mobile\/v2\/messages\?/, () => undefined);
  await submitSignIn(page, 'jan.kowalski@demo.test');
  await expect.poll(() => navigationFact(page, 'route')).not.toBe('Login');
  await openFromDrawer(page, 'messages');
  // Without this wait, the empty list below could simply mean that the app had not asked yet.
  await asked;
  await expect(visible(page, 'messages-new')).toBeVisible();
  await expect(rows).toHaveCount(0);
  await expect(page.getByText(topic).locator('visible=true')).toHaveCount(0);
});
