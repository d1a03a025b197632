import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  BEFORE_ROUTE,
  type FaultReport,
  type PageWatch,
  TOUR_TIMEOUT_MS,
  addReports,
  printFigures,
  sendUntilDone,
  settleUnderFaults,
  switchFaults,
  watchPage,
} from './faultTourSteps';
import {
  type InterimMealSet,
  mealSetRow,
  monthsAhead,
  orderableInterimSet,
  ordersBetween,
  pagePeriodCalendar,
  periodCalendarFromDrawer,
  periodDay,
  statusMap,
} from './interimSteps';
import { apiSession, currentChildId, signInThroughLogin } from './ordersHelpers';
import { visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
/** `TOUR=full` (npm run tour) runs more seeds and rounds than the short form in `npm test`. */
const FULL = process.env.TOUR === 'full';
const SEEDS = FULL ? [17, 31, 43, 59] : [17];
const ROUNDS = FULL ? 6 : 3;
const SHARE = 0.4;

/** Single-days mode, the day's month shown, the day tapped, on to the options. */
async function chooseDay(page: Page, day: string): Promise<void> {
  const single = visible(page, 'interim-single-days').getByRole('switch');
  if (!(await single.isChecked())) await single.click();
  await pagePeriodCalendar(page, monthsAhead(day));
  await periodDay(page, day).click();
  await visible(page, 'interim-next').click();
}

const chooseDayNotice = (page: Page) => visible(page, 'interim-choose-day');

interface Step {
  label: string;
  act: (page: Page) => Promise<void>;
  content: (page: Page) => Locator;
}

test.use({ standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS } });

test.describe('fault tour of period ordering', () => {
  test.describe.configure({ timeout: (FULL ? 10 : 4) * 60_000 });

  for (const seed of SEEDS) {
    test(`seed ${seed}: calendar, options and summary show their content or their notice; the order placed under faults is booked once`, async ({ page, server }) => {
      const api = await apiSession(server.url, ANNA);
      const childId = await currentChildId(api);
      const open = [...(await statusMap(api, childId)).entries()].filter(([, status]) => status === 'no_orders_active').map(([day]) => day).sort();
      // the tour's steps look at the first open day; the order books the second, so the steps never see it booked
      const [lookDay, orderDay] = open;
      const set: InterimMealSet = await orderableInterimSet(api, childId, orderDay);
      const bookedBefore = (await ordersBetween(api, orderDay, orderDay)).length;

      const steps: Step[] = [
        { label: 'period calendar', act: periodCalendarFromDrawer, content: (on) => periodDay(on, lookDay) },
        {
          label: 'period options',
          act: (on) => chooseDay(on, lookDay),
          // a month whose marks never arrived takes no tap (and says nothing, as a failed month load does): "Next" then asks for a day
          content: (on) => mealSetRow(on, set).or(chooseDayNotice(on)),
        },
        {
          label: 'period summary',
          act: async (on) => {
            await mealSetRow(on, set).click();
            await visible(on, 'interim-options-next').click();
          },
          content: (on) => visible(on, 'summary-sets'),
        },
      ];

      const watch: PageWatch = await watchPage(page);
      await signInThroughLogin(page, ANNA);
      const reports: FaultReport[] = [];
      const outcomes: Record<string, number> = { content: 0, notice: 0, unmarked: 0 };

      await switchFaults(server, { seed, share: SHARE });
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const step of steps) {
          const before = (await watch.notices()).length;
          await step.act(page);
          const outcome = await settleUnderFaults(page, watch, step.label, step.content, before);
          if (await chooseDayNotice(page).isVisible()) {
            outcomes.unmarked += 1;
            await page.mouse.click(5, 5);
            await expect(chooseDayNotice(page)).toHaveCount(0);
            break;
          }
          outcomes[outcome] += 1;
          // after a notice a user starts over: a calendar without its marks, say, offers no day to tap
          if (outcome === 'notice') break;
        }
      }
      reports.push(await switchFaults(server, null));

      // Without faults to the summary of the order day; "Order and pay" pressed under faults.
      await periodCalendarFromDrawer(page);
      await chooseDay(page, orderDay);
      await mealSetRow(page, set).click();
      await expect(mealSetRow(page, set)).toHaveAttribute('aria-checked', 'true');
      await visible(page, 'interim-options-next').click();
      await expect(visible(page, 'summary-sets')).toBeVisible();
      await switchFaults(server, { seed: seed + 1, share: 0.6, kinds: BEFORE_ROUTE });
      const order = await sendUntilDone(page, watch, {
        press: () => visible(page, 'interim-order-and-pay').click(),
        sends: (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/interim_orders'),
        // a failed order leaves the summary as it was
        kept: () => visible(page, 'summary-sets').isVisible(),
      });
      reports.push(await switchFaults(server, null));

      const total = addReports(reports);
      printFigures({ seed, injected: total.injected, byKind: total.byKind, notices: (await watch.notices()).length, errors: watch.errors.length, inputsLost: order.inputsLost, duplicates: total.duplicates.length });
      test.info().annotations.push({ type: 'fault figures', description: JSON.stringify({ ...total, outcomes }) });
      expect(order.inputsLost, 'summary lost after a failed order').toBe(0);
      expect(total.duplicates, 'requests carried out twice').toEqual([]);
      expect(total.injected).toBeGreaterThan(0);

      // With the faults gone the order goes through if it has not yet, and it is booked once.
      if (!order.sent) {
        await visible(page, 'interim-order-and-pay').click();
        await expect(visible(page, 'notice-success')).toBeVisible();
      }
      await expect(visible(page, 'interim-orders-screen')).toBeVisible();
      const booked = (await ordersBetween(api, orderDay, orderDay)).filter((entry) => entry.meal_set_id === set.meal_set_id);
      expect(booked).toHaveLength(1);
      expect(await ordersBetween(api, orderDay, orderDay)).toHaveLength(bookedBefore + 1);
      // and the steps complete
      for (const step of steps) {
        await step.act(page);
        await expect(step.content(page), step.label).toBeVisible();
      }
      expect(watch.errors).toEqual([]);
      expect(await watch.boundaryCatches()).toBe(0);
    });
  }
});
