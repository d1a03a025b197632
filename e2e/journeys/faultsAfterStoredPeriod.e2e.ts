/*
 * Places a one-day period order and corrects a time record, each once with the reply lost and once
 * with it cut off after the server has acted. The page must report the connection error and keep
 * what was entered, and after a reload it must show the stored change. The order is also counted
 * through a separate API session, while the correction is read back from the list.
 */
import { expect, test } from '../support/fixtures';
import { TOUR_TIMEOUT_MS, switchFaults, watchPage } from './faultTourSteps';
import { CONNECTION_ERROR, faultAfter, pressUnderFault } from './faultsAfterStoredSteps';
import {
  ANNA,
  chooseMealSet,
  idleCalendar,
  isGreen,
  monthsAhead,
  openDays,
  openPeriodCalendar,
  orderableInterimSet,
  ordersBetween,
  pagePeriodCalendar,
  periodCalendarFromDrawer,
  tapDays,
} from './interimSteps';
import { openFromDrawer, signInPastAlerts } from './messagesSteps';
import { apiSession, currentChildId } from './ordersHelpers';
import { idle, visible } from './signInSteps';
import { pickTime } from './timeRecordsSteps';

test.use({ standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS } });

const AFTER_STORED = ['lostAfter', 'cutAfter'] as const;

test.describe('a reply lost or cut off after the server stored the change', () => {
  for (const kind of AFTER_STORED) {
    test(`the period order (${kind}): the notice, the summary kept, and the calendar shows the day booked once loaded again`, async ({ page, server }) => {
      const watch = await watchPage(page);
      const api = await apiSession(server.url, ANNA);
      const childId = await currentChildId(api);
      const [day] = (await openDays(api, childId)).open;
      const set = await orderableInterimSet(api, childId, day);
      // The day may already hold orders, so the later check compares with this count: from 0 it
      // must become 1, from 2 it must become 3.
      const bookedBefore = (await ordersBetween(api, day, day)).length;

      await openPeriodCalendar(page);
      await visible(page, 'interim-single-days').click();
      await tapDays(page, [day]);
      await visible(page, 'interim-next').click();
      await chooseMealSet(page, set, 1);
      await visible(page, 'interim-options-next').click();
      await expect(visible(page, 'summary-sets')).toContainText('1');
      await faultAfter(server, kind, 'POST /api/mobile/v2/interim_orders');
      await pressUnderFault(page, watch, () => visible(page, 'interim-order-and-pay').click());
      await expect(visible(page, 'interim-summary-screen')).toBeVisible();
      await expect(visible(page, 'chosen-day')).toHaveCount(1);
      await expect(visible(page, 'summary-sets')).toContainText('1');
      // Asked while the page still shows its failed summary, this proves that the fault struck
      // after the booking. The fault is limited to the POST, so this read is not affected.
      expect(await ordersBetween(api, day, day), 'the server booked it, once').toHaveLength(bookedBefore + 1);

      await switchFaults(server, null);
      await page.reload();
      await periodCalendarFromDrawer(page);
      await idleCalendar(page);
      // The reloaded calendar has to be paged to the day's month again before its colour can be
      // read.
      await pagePeriodCalendar(page, monthsAhead(day));
      await expect.poll(() => isGreen(page, day)).toBe(true);
      expect(watch.errors).toEqual([]);
    });
  }

  // Each kind gets its own leaving time, 15:25 for the lost reply and 15:35 for the cut one, so a
  // time stored by one case cannot pass for the other's result.
  for (const [kind, outgoing] of [
    [AFTER_STORED[0], ['15', '25']],
    [AFTER_STORED[1], ['15', '35']],
  ] as const) {
    test(`a time record's correction (${kind}): the dialog says so and keeps its times, and the list shows the stored times once opened again`, async ({ page, server }) => {
      const watch = await watchPage(page);
      const api = await apiSession(server.url, ANNA);
      const records = await api.get<{ id: number; outgoingTime: string | null }[]>('/api/mobile/v2/time_records');
      // Records without a leaving time are skipped, as the test corrects both ends.
      const record = records.find((entry) => entry.outgoingTime !== null);
      if (!record) throw new Error('no complete record to correct');

      await signInPastAlerts(page, ANNA);
      await openFromDrawer(page, 'timeRecord');
      await idle(page);
      await visible(page, `time-record-${record.id}`).click();
      await pickTime(page, 'time-record-edit-income', '07', '05');
      await pickTime(page, 'time-record-edit-outgoing', outgoing[0], outgoing[1]);
      await faultAfter(server, kind, `PUT /api/mobile/v2/time_records/${record.id}`);
      // Pressed directly and not through `pressUnderFault`, which waits for a new red notice,
      // whereas this dialog shows the error in its own text.
      await visible(page, 'time-record-edit-save').click();
      // The dialog gives the failure itself, beside the times it keeps.
      await expect(visible(page, 'time-record-edit-error')).toHaveText(CONNECTION_ERROR, { timeout: TOUR_TIMEOUT_MS * 4 });
      await expect(visible(page, 'time-record-edit-income')).toHaveText('07:05');
      await expect(visible(page, 'time-record-edit-outgoing')).toHaveText(outgoing.join(':'));

      await switchFaults(server, null);
      await visible(page, 'time-record-edit-cancel').click();
      await page.reload();
      // Going to messages first makes the time records open anew, whichever screen the reload came
      // back to.
      await openFromDrawer(page, 'messages');
      await openFromDrawer(page, 'timeRecord');
      await idle(page);
      await expect(visible(page, `time-record-${record.id}-in`)).toHaveText('07:05');
      await expect(visible(page, `time-record-${record.id}-out`)).toHaveText(outgoing.join(':'));
      // The error list lives in the test process, so it still holds errors from before the reload.
      expect(watch.errors).toEqual([]);
    });
  }
});
