import { expect, test } from '../support/fixtures';
import { apiSession, currentChildId, dayCell, orderableDay, pageCalendar, signInThroughLogin } from './ordersHelpers';
import { onRoute, openFromDrawer } from './settingsSteps';
import { visible } from './signInSteps';
import { tapSwitchLabel } from './switchSteps';

const ANNA = 'anna.nowak@demo.test';

test('view settings change what the day menu’s cards show', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, offer, monthsAhead } = await orderableDay(api, childId, (set) => set.prices.large > 0 && set.prices.regular > 0);
  const card = `meal-${offer.menu_id}-${offer.meal_set_id}`;
  // Details shown; everything else as on a fresh installation.
  await page.addInitScript(() => window.localStorage.setItem('MS_SHOW_DETAILS', 'true'));

  await signInThroughLogin(page, ANNA);
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-ViewSettings').click();
  await onRoute(page, 'ViewSettings');
  const toggle = (name: string) => visible(page, `view-setting-${name}`).getByRole('switch');
  await expect(toggle('portion')).toBeChecked();
  await expect(toggle('takeaway')).not.toBeChecked();
  await expect(toggle('quantity')).not.toBeChecked();
  await toggle('portion').click();
  await tapSwitchLabel(page, 'view-setting-takeaway', 'Na wynos');
  await toggle('quantity').click();
  await expect(toggle('quantity')).toBeChecked();
  await visible(page, 'view-settings-save').click();
  await onRoute(page, 'Settings');
  expect(await page.evaluate(() => ['MS_PORTION_SIZE', 'MS_TAKEAWAY', 'MS_QUANTITY'].map((key) => window.localStorage.getItem(key)))).toEqual([
    'false',
    'true',
    'true',
  ]);

  await openFromDrawer(page, 'orders');
  await expect(visible(page, 'orders-screen')).toBeVisible();
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, card)).toBeVisible();
  await expect(visible(page, `${card}-takeaway`)).toBeVisible();
  await expect(visible(page, `${card}-quantity-plus`)).toBeVisible();
  await expect(visible(page, `${card}-size-xl`)).toHaveCount(0);
});
