/*
 * Runs the client in a browser while the test server fails a seeded share of its requests. The
 * first journey signs in on a healthy server, tours the screens under faults, then writes one
 * message and presses send until it gets through. Its faults come in two phases, so the tour's
 * report is read before the second phase starts and the two are added up for the checks. The last
 * part repeats the journey with faults off. The second journey lets a 401 end the session and
 * signs in again.
 */
import type { Request } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  BEFORE_ROUTE,
  TOUR_SCREENS,
  TOUR_TIMEOUT_MS,
  faultReport,
  openDrawerEntry,
  printFigures,
  switchFaults,
  visitUnderFaults,
  watchPage,
} from './faultTourSteps';
import { signInPastAlerts } from './messagesSteps';
import { idle, notice, submitSignIn, visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
/** `TOUR=full` (npm run tour) runs more seeds and rounds than the short form in `npm test`. */
const FULL = process.env.TOUR === 'full';
/**
 * Each seed becomes a test of its own, so a failing one can be run again by its name.
 */
const SEEDS = FULL ? [11, 23, 37, 41, 53, 67, 79, 83] : [11, 23];
const ROUNDS = FULL ? 8 : 3;
const SHARE = 0.5;
/**
 * The success text that ends the send loop; some other success notice does not count as the
 * message being sent.
 */
const SENT = 'Wiadomość została wysłana';

// The waits below are multiples of this same limit, so they leave room for a request that runs
// until it times out.
test.use({ standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS } });

test.describe('fault tour', () => {
  test.describe.configure({ timeout: (FULL ? 8 : 4) * 60_000 });

  for (const seed of SEEDS) {
    test(`seed ${seed}: every screen shows its content or its notice, a typed message survives failed sends and is sent once`, async ({ page, server }) => {
      const watch = await watchPage(page);
      await signInPastAlerts(page, ANNA);
      await idle(page);
      await switchFaults(server, { seed, share: SHARE });

      const outcomes: Record<string, number> = { content: 0, notice: 0 };
      // In the short form each screen is visited three times. The visit returns the key of the
      // counter to raise, either content or notice.
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const screen of TOUR_SCREENS) outcomes[await visitUnderFaults(page, watch, screen)] += 1;
      }

      // A message typed under faults: failed sends keep the text, and the one that succeeds is stored once.
      const touring = await faultReport(server);
      // These kinds strike before the server acts on the request, so a failed send has stored
      // nothing and pressing again cannot store the message twice.
      await switchFaults(server, { seed, share: 0.6, kinds: BEFORE_ROUTE });
      await openDrawerEntry(page, 'messages');
      await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: TOUR_TIMEOUT_MS * 4 });
      // The seed makes the topic distinct, which the exact text lookup at the end depends on.
      const topic = `Obiad w piątek (${seed})`;
      const content = 'Proszę o obiad bez glutenu w piątek.';
      let inputsLost = 0;
      let sent = false;
      // Twelve tries bound the loop. If none gets through, the message is sent further down with
      // the faults off.
      for (let attempt = 0; attempt < 12 && !sent; attempt += 1) {
        // The form is filled only when it is not on screen. After a failed send it is still open,
        // and the next press sends the text it kept, with nothing typed again.
        if (!(await visible(page, 'message-topic-input').isVisible())) {
          const opener = visible(page, 'messages-new');
          // A press that lands on the busy overlay of the list's own load is swallowed: press again.
          await expect(async () => {
            // The button can be missing as well as covered, so each retry opens the list again if
            // needed.
            if (!(await opener.isVisible())) await openDrawerEntry(page, 'messages');
            await opener.click({ timeout: TOUR_TIMEOUT_MS });
            await expect(visible(page, 'message-topic-input')).toBeVisible({ timeout: TOUR_TIMEOUT_MS });
          }).toPass({ timeout: TOUR_TIMEOUT_MS * 10 });
          await visible(page, 'message-topic-input').fill(topic);
          await visible(page, 'message-content-input').fill(content);
        }
        // Counts from before the press, so that notices left by earlier attempts are not taken for
        // this one's result.
        const before = { failed: (await watch.notices()).length, sent: (await watch.successes()).length };
        // The listeners are attached before the press, or a quick reply could be over before
        // anyone listened. Those of earlier attempts stay attached but resolve only their own
        // promises.
        const settled = new Promise<void>((resolve) => {
          const done = (request: Request) => {
            // The pattern wants the question mark right after "messages", so a POST to /messages/7
            // would not end the wait.
            if (request.method() === 'POST' && /\/api\/mobile\/v2\/messages\?/.test(request.url())) resolve();
          };
          page.on('requestfinished', done);
          page.on('requestfailed', done);
        });
        await visible(page, 'message-send').click();
        // the send has ended, with a reply or without one
        await settled;
        // The request's end comes before the client shows its result, so this waits for a new
        // error, a new success or a notice that is on screen right now.
        await expect
          .poll(async () => (await watch.notices()).length > before.failed || (await watch.successes()).length > before.sent || (await watch.noticeShowing()), {
            timeout: TOUR_TIMEOUT_MS * 4,
          })
          .toBe(true);
        // the send is over once the busy overlay has gone
        await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: TOUR_TIMEOUT_MS * 4 });
        // Looks only at successes added since the press: with two before and three now, just the
        // third is examined.
        if ((await watch.successes()).slice(before.sent).includes(SENT)) sent = true;
        else {
          // Both fields must hold exactly what was typed; losing one or both counts once for the
          // attempt.
          const kept = [await visible(page, 'message-topic-input').inputValue(), await visible(page, 'message-content-input').inputValue()];
          if (kept[0] !== topic || kept[1] !== content) inputsLost += 1;
        }
      }
      expect(inputsLost, 'typed text lost after a failed send').toBe(0);

      const report = await switchFaults(server, null);
      const notices = (await watch.notices()).length;
      // Adds the two phases kind by kind: 2 in the send phase and 5 in the tour give 7.
      const byKind = Object.fromEntries(Object.entries(report.byKind).map(([kind, count]) => [kind, count + touring.byKind[kind as keyof typeof touring.byKind]]));
      const injected = report.injected + touring.injected;
      printFigures({ seed, injected, byKind, notices, errors: watch.errors.length, inputsLost, duplicates: report.duplicates.length + touring.duplicates.length });
      expect(touring.duplicates, 'requests carried out twice').toEqual([]);
      test.info().annotations.push({ type: 'fault figures', description: JSON.stringify({ ...report, outcomes, notices }) });
      expect(report.duplicates, 'requests carried out twice').toEqual([]);
      // Without this check a run in which no fault struck would pass and prove nothing.
      expect(injected).toBeGreaterThan(0);

      // With the faults gone the same journey completes: every screen shows its content, the message is there once.
      if (!sent) {
        // Nothing is typed here: the form still holds the text that the last failed attempt left
        // in it.
        await visible(page, 'message-send').click();
        await expect(notice(page, SENT)).toBeVisible();
      }
      for (const screen of TOUR_SCREENS) {
        await openDrawerEntry(page, screen.entry);
        await idle(page);
        await expect(screen.content(page), screen.entry).toBeVisible();
      }
      await openDrawerEntry(page, 'messages');
      await expect(page.getByText(topic, { exact: true }).locator('visible=true')).toHaveCount(1);
      expect(watch.errors).toEqual([]);
      expect(await watch.boundaryCatches()).toBe(0);
      expect((await faultReport(server)).duplicates).toEqual([]);
    });
  }

  test('a 401 in the middle of a journey leads to the sign-in form, and signing in again carries on', async ({ page, server }) => {
    const watch = await watchPage(page);
    await signInPastAlerts(page, ANNA);
    await idle(page);
    // One kind at full share, so the journey meets a 401 and not a mix of faults.
    await switchFaults(server, { seed: 5, share: 1, kinds: ['unauthorized'] });
    await visible(page, 'header-menu').first().click();
    // a background request may meet its 401 first and take the menu away
    await page.getByTestId('drawer-news').click({ timeout: TOUR_TIMEOUT_MS }).catch(() => undefined);
    await expect(visible(page, 'login-email')).toBeVisible({ timeout: TOUR_TIMEOUT_MS * 4 });
    // The faults must be off before the next sign-in, whose own requests could otherwise be
    // refused too.
    const report = await switchFaults(server, null);
    expect(report.byKind.unauthorized).toBeGreaterThan(0);

    await submitSignIn(page, ANNA);
    await expect(visible(page, 'login-email')).toHaveCount(0);
    const close = visible(page, 'alert-close');
    if (await close.isVisible()) await close.click();
    await openDrawerEntry(page, 'news');
    await expect(page.getByTestId(/^news-\d+$/).locator('visible=true').first()).toBeVisible();
    expect(watch.errors).toEqual([]);
    expect(await watch.boundaryCatches()).toBe(0);
  });
});
