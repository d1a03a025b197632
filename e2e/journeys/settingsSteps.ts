import { type Page, expect } from '@playwright/test';

import { navigationFact, visible } from './signInSteps';

/** Opens a drop-down of the person form and picks the entry with the given id. */
export async function choose(page: Page, dropdown: 'child-place' | 'child-group', id: number): Promise<void> {
  const entry = visible(page, `${dropdown}-menu-${id}`);
  // The kit's menu ignores a tap that lands in the frame the drop-down appears in; a person taps again.
  await expect(async () => {
    if ((await entry.count()) === 0) await visible(page, dropdown).click();
    await expect(entry).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await entry.click();
  await expect(entry).toHaveCount(0);
}

/** Waits until the given screen is the visible one. */
export const onRoute = (page: Page, route: string) => expect.poll(() => navigationFact(page, 'route'), { timeout: 15_000 }).toBe(route);

/** Opens a drawer entry from the visible header bar. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await visible(page, 'header-menu').first().click();
  await visible(page, `drawer-${entry}`).click();
}

/** Server alerts of the demo accounts may pop up over any screen: close them when they do. */
export const closeAlerts = (page: Page) =>
  page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
