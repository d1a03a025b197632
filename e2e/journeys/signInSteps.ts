import { type Page, expect } from '@playwright/test';

/** Every demo account signs in with the stand-in server's default demo password. */
export const DEMO_PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

export const visible = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** The page's root element carries navigation facts: `data-route` (visible screen), `data-redirect` (Home's last redirect). */
export const navigationFact = (page: Page, name: 'route' | 'redirect' | 'screens') =>
  page.evaluate((key) => document.documentElement.dataset[key] ?? null, name);

export async function openSignIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(visible(page, 'login-email')).toBeVisible();
}

/** Types the credentials into the sign-in form and submits them. */
export async function submitSignIn(page: Page, email: string, password = DEMO_PASSWORD): Promise<void> {
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(password);
  await visible(page, 'login-submit').click();
}

/** Signs in through the form and waits until Home has routed the account onwards. */
export async function signInAs(page: Page, email: string): Promise<void> {
  await openSignIn(page);
  await submitSignIn(page, email);
  await expect.poll(() => navigationFact(page, 'redirect')).not.toBeNull();
}

/** A notice shown at the top of the screen. */
export const notice = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');

/** The routes that have a screen in this build; entries leading elsewhere are not offered yet. */
export async function registeredScreens(page: Page): Promise<Set<string>> {
  await expect.poll(() => navigationFact(page, 'screens')).not.toBeNull();
  return new Set(((await navigationFact(page, 'screens')) ?? '').split(','));
}

/** Opens the drawer from the visible header bar and gives its menu titles in order. */
export async function openDrawer(page: Page): Promise<string[]> {
  await visible(page, 'header-menu').first().click();
  const titles = page.getByTestId('drawer-menu').locator('[data-testid$="-title"]');
  await expect(titles.first()).toBeVisible();
  return titles.allTextContents();
}

/** Waits until the busy overlay is gone. */
export const idle = (page: Page) => expect(page.getByTestId('busy-overlay')).toHaveCount(0);
