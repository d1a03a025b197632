import { type Page } from '@playwright/test';

import { chromiumPath } from '../support/chromium';
import { expect, test } from '../support/fixtures';
import { closeAlerts, onRoute, openFromDrawer } from './settingsSteps';
import { idle, notice, signInAs, visible } from './signInSteps';
import { fakeCameraArgs, showToCamera } from './timeRecordsCamera';
import { pickTime } from './timeRecordsSteps';

// The file must exist when the browser starts; each scan below puts its own code in it.
showToCamera(null);

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...fakeCameraArgs],
  },
});

interface PlaceCodes {
  entry: string;
  exit: string;
}

/** Anna's Zosia goes to the first demo school. */
async function zosiasCodes(serverUrl: string): Promise<PlaceCodes> {
  const places = (await (await fetch(`${serverUrl}/dev/qr.json`)).json()) as PlaceCodes[];
  const school = places.find((place) => place.entry.startsWith('SCHOOLMEALS:sp1:'));
  if (!school) throw new Error('no codes of the first school');
  return school;
}

interface ShownRecord {
  incomeTime: string;
  outgoingTime: string | null;
}

const recordsLoaded = (page: Page) =>
  page.waitForResponse((response) => response.request().method() === 'GET' && /\/api\/mobile\/v2\/time_records\?/.test(response.url()));

/** Opens the screen and gives the records it loaded. */
async function openTimeRecords(page: Page): Promise<ShownRecord[]> {
  await closeAlerts(page);
  await signInAs(page, 'anna.nowak@demo.test');
  await idle(page);
  const loaded = recordsLoaded(page);
  await openFromDrawer(page, 'timeRecord');
  await onRoute(page, 'List');
  return (await (await loaded).json()) as ShownRecord[];
}

const scanned = (page: Page) =>
  page.waitForResponse((response) => response.request().method() === 'POST' && response.url().includes('/api/mobile/v2/time_records'));

test.describe('with the camera allowed', () => {
  test.use({ permissions: ['camera'] });

  test('an entry and an exit scanned from the place\'s codes, then both times corrected', async ({ page, server }) => {
    const codes = await zosiasCodes(server.url);
    const before = await openTimeRecords(page);
    if (before.some((record) => record.outgoingTime === null)) {
      // The demo child came in this morning already: that stay ends first.
      showToCamera(codes.exit);
      const closing = scanned(page);
      await visible(page, 'time-record-scan').click();
      expect(await (await closing).json()).toMatchObject({ success: true });
      await idle(page);
    }

    showToCamera(codes.entry);
    const entry = scanned(page);
    await visible(page, 'time-record-scan').click();
    await expect(visible(page, 'time-record-camera')).toBeVisible();
    expect(await (await entry).json()).toMatchObject({ success: true });
    await expect(notice(page, 'Wejście / wyjście zostało dodane')).toBeVisible();
    const row = visible(page, 'time-records-list').locator('[data-testid^="time-record-"][data-testid$="-out"]').first();
    await expect(row).toHaveText('--:--');

    showToCamera(codes.exit);
    const exit = scanned(page);
    await visible(page, 'time-record-scan').click();
    expect(await (await exit).json()).toMatchObject({ success: true });
    await expect(row).toHaveText(/^\d\d:\d\d$/);

    await row.click();
    await expect(visible(page, 'time-record-edit')).toBeVisible();
    await pickTime(page, 'time-record-edit-income', '07', '15');
    await pickTime(page, 'time-record-edit-outgoing', '15', '40');
    const saved = page.waitForResponse((response) => response.request().method() === 'PUT');
    const reloaded = recordsLoaded(page);
    await visible(page, 'time-record-edit-save').click();
    expect(await (await saved).json()).toEqual({ success: true });
    await expect(notice(page, 'Godzina wejścia / wyjścia została zaktualizowana.')).toBeVisible();

    // What the server now holds, read in the browser's time zone.
    const [first] = (await (await reloaded).json()) as ShownRecord[];
    const local = (iso: string | null) => page.evaluate((time) => (time ? new Date(time).toTimeString().slice(0, 5) : null), iso);
    expect(await local(first.incomeTime)).toBe('07:15');
    expect(await local(first.outgoingTime)).toBe('15:40');
    await expect(row).toHaveText('15:40');
  });
});

test.describe('in a browser west of the service', () => {
  test.use({ permissions: ['camera'], timezoneId: 'Europe/London' });

  /** "DD.MM (dddd)" of the service's calendar day of a moment, as the Polish screen writes it. */
  const serviceDayText = (iso: string) => {
    const part = (options: Intl.DateTimeFormatOptions) => new Intl.DateTimeFormat('pl-PL', { timeZone: 'Europe/Warsaw', ...options }).format(new Date(iso));
    return `${part({ day: '2-digit' })}.${part({ month: '2-digit' })} (${part({ weekday: 'long' })})`;
  };

  test('records are shown on the service\'s days, and a refused correction keeps the dialog with its times', async ({ page }) => {
    const records = (await openTimeRecords(page)) as (ShownRecord & { id: number; date: string })[];
    const record = records.find((shown) => shown.outgoingTime !== null);
    if (!record) throw new Error('no complete record to correct');
    // Sent as the service's midnight, which is the evening before in London.
    expect(await page.evaluate((date) => new Date(date).getHours(), record.date)).toBe(23);
    const row = visible(page, `time-record-${record.id}`);
    await expect(row).toContainText(serviceDayText(record.date));

    await row.click();
    const dialog = visible(page, 'time-record-edit');
    await expect(dialog).toContainText(serviceDayText(record.date).slice(0, 5));
    await pickTime(page, 'time-record-edit-income', '15', '40');
    await pickTime(page, 'time-record-edit-outgoing', '07', '15');
    const refused = page.waitForResponse((response) => response.request().method() === 'PUT');
    await visible(page, 'time-record-edit-save').click();
    const refusal = (await (await refused).json()) as { success: boolean; message: string };
    expect(refusal.success).toBe(false);
    await expect(visible(page, 'time-record-edit-error')).toHaveText(refusal.message);
    await expect(dialog).toBeVisible();
    await expect(visible(page, 'time-record-edit-income')).toHaveText('15:40');
    await expect(visible(page, 'time-record-edit-outgoing')).toHaveText('07:15');

    await pickTime(page, 'time-record-edit-outgoing', '16', '10');
    const saved = page.waitForResponse((response) => response.request().method() === 'PUT');
    await visible(page, 'time-record-edit-save').click();
    expect(await (await saved).json()).toEqual({ success: true });
    await expect(notice(page, 'Godzina wejścia / wyjścia została zaktualizowana.')).toBeVisible();
    await expect(visible(page, 'time-record-edit')).toHaveCount(0);
    await expect(visible(page, `time-record-${record.id}-out`)).toHaveText('16:10');
    await expect(row).toContainText(serviceDayText(record.date));
  });
});

test('a refused camera shows the information box and the dialog', async ({ page }) => {
  await openTimeRecords(page);
  await expect(visible(page, 'time-record-no-permission')).toBeVisible();
  await expect(page.getByText('Zezwól na dostęp do aparatu').locator('visible=true')).toBeVisible();
  await expect(visible(page, 'time-record-scan')).toHaveCount(0);
  await visible(page, 'camera-permission-dialog-cancel').click();
  await expect(page.getByText('Zezwól na dostęp do aparatu').locator('visible=true')).toHaveCount(0);
});
