import { expect, test } from '../support/fixtures';
import { measureControls } from './layoutSteps';
import { navigationFact, notice, openSignIn, submitSignIn, visible } from './signInSteps';

test.describe('password sign-in', () => {
  test('in Polish: a wrong password is refused, the right one leads on through Home', async ({ page }) => {
    await openSignIn(page);
    await expect(page.getByText('Zaloguj się', { exact: true }).locator('visible=true')).toBeVisible();

    await submitSignIn(page, 'anna.nowak@demo.test', 'wrong-password');
    await expect(notice(page, 'Niepoprawne dane logowania.')).toBeVisible();
    // The typed texts stay for a correction.
    await expect(visible(page, 'login-email')).toHaveValue('anna.nowak@demo.test');
    await expect(visible(page, 'login-password')).toHaveValue('wrong-password');

    await visible(page, 'login-password').fill('demo1234');
    await visible(page, 'login-submit').click();
    await expect.poll(() => navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');
    await expect(visible(page, 'login-email')).toHaveCount(0);
  });

  test('in English: the flag switches the form, a wrong password reads "Bad credentials."', async ({ page }) => {
    await openSignIn(page);
    await page.getByTestId('login-screen').getByTestId('language-en').click();
    await expect(page.getByText('Forgot password?', { exact: true }).locator('visible=true')).toBeVisible();
    await expect(visible(page, 'login-email')).toHaveAttribute('placeholder', 'Enter your email');

    await submitSignIn(page, 'jan.kowalski@demo.test', 'nope');
    await expect(notice(page, 'Bad credentials.')).toBeVisible();

    await submitSignIn(page, 'jan.kowalski@demo.test');
    await expect.poll(() => navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');
    // The account's own language, English for this one, titles the screens after the load.
    await expect(visible(page, 'header-title').first()).toHaveText('Orders');
  });

  test('every control of the form, the sign-up tab included, is a full touch target', async ({ page }) => {
    await openSignIn(page);
    const { controls, small } = await measureControls(page.getByTestId('login-screen'));
    expect(controls).toContain('login-tab-sign-up');
    expect(small).toEqual([]);
  });

  test('without a session a reload lands on sign-in again, with one a reload stays signed in', async ({ page }) => {
    await openSignIn(page);
    await page.reload();
    await expect(visible(page, 'login-email')).toBeVisible();
    await submitSignIn(page, 'jan.kowalski@demo.test');
    await expect.poll(() => navigationFact(page, 'redirect')).not.toBeNull();
    await page.evaluate(() => delete document.documentElement.dataset.redirect);
    await page.reload();
    await expect.poll(() => navigationFact(page, 'redirect')).not.toBeNull();
    await expect(visible(page, 'login-email')).toHaveCount(0);
  });

  test('a cookie of the client\'s own site never travels as a header: the session headers are all there is', async ({ page, context, server }) => {
    await context.addCookies([{ name: 'XSRF-TOKEN', value: 'from-a-cookie', url: server.url }]);
    const sent: Record<string, string>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/mobile/')) sent.push(request.headers());
    });
    await openSignIn(page);
    await submitSignIn(page, 'jan.kowalski@demo.test');
    await expect.poll(() => navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');

    expect(sent.length).toBeGreaterThan(2);
    for (const headers of sent) expect(Object.keys(headers).filter((name) => name.includes('xsrf'))).toEqual([]);
    expect(sent.some((headers) => headers['access-token'] !== undefined)).toBe(true);
  });
});
