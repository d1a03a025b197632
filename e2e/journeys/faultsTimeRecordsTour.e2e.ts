import { chromiumPath } from '../support/chromium';
import { expect, test } from '../support/fixtures';
import { BEFORE_ROUTE, TOUR_TIMEOUT_MS, printFigures, sendUntilDone, switchFaults, watchPage } from './faultTourSteps';
import { apiSession } from './ordersHelpers';
import { closeAlerts, onRoute, openFromDrawer } from './settingsSteps';
import { idle, signInAs, visible } from './signInSteps';
import { fakeCameraArgs, showToCamera } from './timeRecordsCamera';

const ANNA = 'anna.nowak@demo.test';
/** `TOUR=full` (npm run tour) runs more seeds than the short form in `npm test`. */
const FULL = process.env.TOUR === 'full';
const SEEDS = FULL ? [7, 29, 61] : [7];
const SCANNED = 'Wejście / wyjście zostało dodane';

// The file must exist when the browser starts; each scan below puts its own code in it.
showToCamera(null);

test.use({
  permissions: ['camera'],
  standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS },
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync', ...fakeCameraArgs],
  },
});

interface StoredRecord {
  id: number;
  outgoingTime: string | null;
}

test.describe('fault tour of time records', () => {
  test.describe.configure({ timeout: 3 * 60_000 });

  for (const seed of SEEDS) {
    test(`seed ${seed}: an entry scanned under faults is stored once`, async ({ page, server }) => {
      const places = (await (await fetch(`${server.url}/dev/qr.json`)).json()) as { entry: string; exit: string }[];
      const school = places.find((place) => place.entry.startsWith('SCHOOLMEALS:sp1:'));
      if (!school) throw new Error('no codes of the first school');
      const api = await apiSession(server.url, ANNA);

      const watch = await watchPage(page);
      await closeAlerts(page);
      await signInAs(page, ANNA);
      await idle(page);
      await openFromDrawer(page, 'timeRecord');
      await onRoute(page, 'List');
      await expect(visible(page, 'time-record-scan')).toBeVisible();
      let records = await api.get<StoredRecord[]>('/api/mobile/v2/time_records');
      if (records.some((record) => record.outgoingTime === null)) {
        // the demo child came in this morning already: that stay ends first, without faults
        showToCamera(school.exit);
        await visible(page, 'time-record-scan').click();
        await expect.poll(async () => (await api.get<StoredRecord[]>('/api/mobile/v2/time_records')).some((record) => record.outgoingTime === null)).toBe(false);
        await idle(page);
        records = await api.get<StoredRecord[]>('/api/mobile/v2/time_records');
      }

      showToCamera(school.entry);
      await switchFaults(server, { seed, share: 0.6, kinds: BEFORE_ROUTE });
      const scan = await sendUntilDone(page, watch, {
        prepare: async () => {
          // a failed scan may leave the camera open; a user closes it and scans again
          const cancel = visible(page, 'time-record-cancel-scan');
          if (await cancel.isVisible()) await cancel.click();
          await expect(visible(page, 'time-record-scan')).toBeVisible({ timeout: TOUR_TIMEOUT_MS * 4 });
        },
        press: () => visible(page, 'time-record-scan').click(),
        sends: (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/time_records'),
        success: SCANNED,
      });
      const report = await switchFaults(server, null);
      printFigures({ seed, injected: report.injected, byKind: report.byKind, notices: (await watch.notices()).length, errors: watch.errors.length, inputsLost: 0, duplicates: report.duplicates.length });
      expect(report.duplicates, 'requests carried out twice').toEqual([]);

      if (!scan.sent) {
        const cancel = visible(page, 'time-record-cancel-scan');
        if (await cancel.isVisible()) await cancel.click();
        await visible(page, 'time-record-scan').click();
        await expect(visible(page, 'notice-success')).toBeVisible();
      }
      const after = await api.get<StoredRecord[]>('/api/mobile/v2/time_records');
      expect(after, 'the entry, once').toHaveLength(records.length + 1);
      expect(after.filter((record) => record.outgoingTime === null)).toHaveLength(1);
      // the list shows it once opened again (its reload after the scan may have met a fault)
      await idle(page);
      await openFromDrawer(page, 'news');
      await idle(page);
      await openFromDrawer(page, 'timeRecord');
      await expect(visible(page, `time-record-${after[0].id}`)).toBeVisible();
      expect(watch.errors).toEqual([]);
      expect(await watch.boundaryCatches()).toBe(0);
    });
  }
});
