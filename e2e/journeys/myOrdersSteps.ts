import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import type { ApiSession, Offer } from './ordersHelpers';
import { visible } from './ordersHelpers';
import { openDrawer } from './signInSteps';

const humanDate = (day: string) => `${day.slice(8, 10)}.${day.slice(5, 7)}.${day.slice(0, 4)}`;

/** Orders the offer for the day through the server, as a fresh order that can still be cancelled. */
export async function placeOrder(api: ApiSession, childId: number, day: string, offer: Offer): Promise<void> {
  const placed = await api.post<{ success: boolean }>('/api/mobile/v2/orders', {
    order: { meal_set_id: offer.meal_set_id, menu_id: offer.menu_id, child_id: childId, date: day, takeaway: false, quantity: 1, ration: 'regular' },
  });
  expect(placed.success).toBe(true);
}

/** Opens My orders from the drawer and narrows it to one day (the same day tapped twice); returns the first cancelable line's test id. */
export async function showOrdersOfDay(page: Page, day: string, monthsAhead: number): Promise<string> {
  await openDrawer(page);
  await visible(page, 'drawer-myOrders').click();
  await expect(visible(page, 'my-orders-screen')).toBeVisible();
  await expect(visible(page, 'my-orders-range')).toContainText(/^01\./);
  await visible(page, 'my-orders-change').click();
  for (let step = 0; step < monthsAhead; step += 1) await visible(page, 'range-calendar.header.rightArrow').click();
  await visible(page, `range-calendar.day_${day}`).click();
  await expect(visible(page, 'range-save')).toBeDisabled();
  await visible(page, `range-calendar.day_${day}`).click();
  await visible(page, 'range-save').click();
  await expect(visible(page, 'my-orders-range')).toHaveText(`${humanDate(day)} - ${humanDate(day)}`);
  const row = visible(page, 'my-orders-list').locator('[data-testid^="my-order-"][data-testid$="-cancel"]').first();
  return (await row.getAttribute('data-testid'))!.replace(/-cancel$/, '');
}
