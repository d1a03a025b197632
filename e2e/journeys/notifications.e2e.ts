import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { apiSession } from './ordersHelpers';
import { closeAlerts, onRoute, openFromDrawer } from './settingsSteps';
import { signInAs, visible } from './signInSteps';
import { tapSwitchLabel } from './switchSteps';

const JAN = 'jan.kowalski@demo.test';
const ANNA = 'anna.nowak@demo.test';

interface Reminder {
  active: boolean;
  push_notification: boolean;
  day: string;
  hour: number | string;
  minute: string;
}

const switchOf = (page: Page, testId: string) => visible(page, testId).getByRole('switch');

async function openNotifications(page: Page, email: string): Promise<void> {
  await closeAlerts(page);
  await signInAs(page, email);
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await openFromDrawer(page, 'notifications');
  await onRoute(page, 'Notifications');
  await expect(visible(page, 'push-section-new_message_notification')).toBeVisible();
}

/**
 * Opens a drop-down and picks an entry. The UI kit's menu does not open for a press that comes
 * within a frame of the drop-down appearing (no person is that fast), so the press is repeated
 * until the menu shows.
 */
async function pick(page: Page, dropdown: string, value: string): Promise<void> {
  const entry = visible(page, `${dropdown}-menu-${value}`);
  await expect(async () => {
    await visible(page, dropdown).click();
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await entry.click();
  await expect(visible(page, `${dropdown}-menu-${value}`)).toHaveCount(0);
}

test('the reminder hour 7 and minute 05 reach the server as chosen', async ({ page, server }) => {
  const api = await apiSession(server.url, JAN);
  const { currentChild } = await api.get<{ currentChild: { id: number } }>('/api/mobile/v4/accounts');

  await openNotifications(page, JAN);
  await expect(visible(page, 'reminder-hour')).toHaveCount(0);
  // The caption flips the switch as the switch itself does.
  await tapSwitchLabel(page, 'reminder-active', 'Email');
  await pick(page, 'reminder-hour', '7');
  await pick(page, 'reminder-minute', '05');
  await expect(visible(page, 'reminder-minute').getByRole('textbox')).toHaveValue('05');
  await expect(visible(page, 'reminder-hour').getByRole('textbox')).toHaveValue('7');

  const sent = page.waitForRequest((request) => request.method() === 'PUT' && new URL(request.url()).pathname === '/api/mobile/v2/reminders');
  await visible(page, 'notifications-save').click();
  expect((await sent).postDataJSON()).toMatchObject({
    child_id: currentChild.id,
    update_for_all: false,
    reminder: { active: true, hour: '7', minute: '05' },
  });
  await expect(page.getByText('Reminder updated', { exact: true }).locator('visible=true')).toBeVisible();
  const stored = await api.get<Reminder>('/api/mobile/v2/reminders', { child_id: currentChild.id });
  expect(stored).toMatchObject({ active: true, minute: '05' });
  expect(String(stored.hour)).toBe('7');
});

test('"Save for everyone" gives every person of the account the same reminder', async ({ page, server }) => {
  const api = await apiSession(server.url, ANNA);
  const { children } = await api.get<{ children: { id: number }[] }>('/api/mobile/v4/accounts');
  expect(children.length).toBeGreaterThan(1);

  await openNotifications(page, ANNA);
  await expect(visible(page, 'child-select')).toBeVisible();
  await switchOf(page, 'reminder-active').click();
  await pick(page, 'reminder-day', 'three_day');
  await pick(page, 'reminder-hour', '20');
  await visible(page, 'notifications-save-all').click();
  await expect(visible(page, 'notice-success')).toBeVisible();

  for (const child of children) {
    await expect
      .poll(async () => {
        const reminder = await api.get<Reminder>('/api/mobile/v2/reminders', { child_id: child.id });
        return { active: reminder.active, day: reminder.day, hour: String(reminder.hour) };
      })
      .toEqual({ active: true, day: 'three_day', hour: '20' });
  }
});

test('with the browser’s notifications denied, push switches stay off and the dialog explains', async ({ page, server }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window.Notification, 'permission', { get: () => 'denied' });
  });
  const api = await apiSession(server.url, JAN);
  const before = await api.get<Record<string, boolean>>('/api/mobile/v2/contexts/notification_settings');
  expect(Object.values(before)).toContain(true);

  await openNotifications(page, JAN);
  for (const type of Object.keys(before)) await expect(switchOf(page, `push-${type}`)).not.toBeChecked();
  await switchOf(page, 'push-news_notification').click();
  await expect(visible(page, 'no-permission-dialog')).toBeVisible();
  await expect(visible(page, 'no-permission-dialog').getByText('Click on Settings and turn on push notifications.')).toBeVisible();
  await expect(switchOf(page, 'push-news_notification')).not.toBeChecked();
  await visible(page, 'no-permission-dialog-settings').click();
  await onRoute(page, 'Orders');
  // Nothing was saved by looking: the server keeps its switches.
  expect(await api.get<Record<string, boolean>>('/api/mobile/v2/contexts/notification_settings')).toEqual(before);
});
