import { expect, test } from '../support/fixtures';

test('the client starts in the browser, served by the stand-in server', async ({ page, server }) => {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  // The root renders a React tree into the page once the bundle has run.
  await expect(page.locator('#root')).not.toBeEmpty();
  // Unknown paths fall back to the client, so e-mailed links open it.
  const deepLink = await page.goto(`${server.url}/password/edit?reset_password_token=abc`);
  expect(deepLink?.status()).toBe(200);
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(failures).toEqual([]);
});
