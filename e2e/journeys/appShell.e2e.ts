import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { idle, notice, signInAs, visible } from './signInSteps';

// The one journey with the app-shell worker: the others keep it out of their counted requests.
test.use({ serviceWorkers: 'allow' });

/** Waits until the worker has kept the shell and answers this page. */
async function shellKept(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 20_000 }).toBe(true);
}

test('the installable app: a manifest with the app\'s icon and colours, and a shell that opens offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(visible(page, 'login-email')).toBeVisible();
  const manifestHref = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (await page.request.get(manifestHref as string)).json()) as { name: string; theme_color: string; icons: { src: string }[] };
  expect(manifest).toMatchObject({ name: 'School Meals', theme_color: '#1c84c6', display: 'standalone', start_url: '/' });
  expect((await page.request.get(manifest.icons[0].src)).headers()['content-type']).toBe('image/png');
  await shellKept(page);

  // Signed out and offline: the sign-in form, not the browser's error page.
  await context.setOffline(true);
  await page.reload();
  await expect(visible(page, 'login-email')).toBeVisible();

  // Signed in and offline: Home says the server cannot be reached.
  await context.setOffline(false);
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  const kept = await page.evaluate(async () => (await Promise.all((await caches.keys()).map(async (name) => (await (await caches.open(name)).keys()).map((request) => request.url)))).flat());
  expect(kept.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  // Server replies are never kept.
  expect(kept.filter((url) => url.includes('/api/'))).toEqual([]);
  await context.setOffline(true);
  await page.goto('/settings');
  // In the language the client last spoke: the account's English.
  await expect(notice(page, 'Connection error.').first()).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
});
