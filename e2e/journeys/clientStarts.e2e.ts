import { expect, test } from '../support/fixtures';

test('the client starts in the browser and talks to its own stand-in server', async ({ page, server }) => {
  const failures: string[] = [];
  const apiCalls: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('request', (request) => {
    if (request.url().includes('/api/mobile/')) apiCalls.push(request.url());
  });
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  // Without a session the account load ends on the sign-in form.
  await expect(page.getByPlaceholder(/e-mail/i)).toBeVisible();
  expect(apiCalls.length).toBeGreaterThan(0);
  for (const url of apiCalls) expect(url.startsWith(`${server.url}/api/mobile/`)).toBe(true);
  // Unknown paths fall back to the client, so e-mailed links open it.
  const deepLink = await page.goto(`${server.url}/users/password/edit?reset_password_token=abc`);
  expect(deepLink?.status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(failures).toEqual([]);
});
