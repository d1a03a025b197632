import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { apiSession, signInThroughLogin } from './ordersHelpers';
import { openDrawer, submitSignIn, visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';

interface Account {
  children: { id: number; full_name: string }[];
  currentChild: { id: number };
}

const closeAlerts = (tab: Page) =>
  tab.addLocatorHandler(visible(tab, 'alert-dialog'), async () => {
    await visible(tab, 'alert-close').click();
  });
const childShown = (tab: Page) => visible(tab, 'order-type-child');

test('tabs of one browser follow each other through a child switch, a sign-out and a sign-in', async ({ page, context, server }) => {
  const api = await apiSession(server.url, ANNA);
  const account = await api.get<Account>('/api/mobile/v4/accounts');
  const other = account.children.find((child) => child.id !== account.currentChild.id)!;

  await signInThroughLogin(page, ANNA);
  const second = await context.newPage();
  await closeAlerts(second);
  await second.goto('/');
  await expect(visible(second, 'orders-screen')).toBeVisible({ timeout: 20_000 });

  // The session and its child are the browser's: the first tab starts again on what the second chose.
  let restarted = page.waitForEvent('load');
  await childShown(second).click();
  await visible(second, `order-type-child-option-${other.id}`).click();
  await restarted;
  await expect(childShown(page)).toContainText(other.full_name, { timeout: 20_000 });

  restarted = page.waitForEvent('load');
  await openDrawer(second);
  await second.getByTestId('drawer-logout').click();
  await restarted;
  await expect(visible(page, 'login-email')).toBeVisible({ timeout: 20_000 });

  restarted = page.waitForEvent('load');
  await expect(visible(second, 'login-email')).toBeVisible();
  await submitSignIn(second, 'jan.kowalski@demo.test');
  await restarted;
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await expect(visible(page, 'login-email')).toHaveCount(0);
});
