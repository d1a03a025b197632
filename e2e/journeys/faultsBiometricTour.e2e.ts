/*
 * Takes biometric sign-in through a faulty server, with a virtual authenticator in place of a real
 * sensor. The device key is first registered under faults that strike before the server acts, then
 * the client signs out and in repeatedly under all kinds of faults. The authenticator has to exist
 * before the key is registered, and both later phases rely on that key and on the login method
 * kept in localStorage. Each phase ends by switching the faults off, which yields its report; the
 * reports are summed for the checks.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  BEFORE_ROUTE,
  type FaultReport,
  TOUR_TIMEOUT_MS,
  addReports,
  backToMenu,
  printFigures,
  sendUntilDone,
  settleUnderFaults,
  switchFaults,
  watchPage,
} from './faultTourSteps';
import { onRoute, openFromDrawer } from './settingsSteps';
import { idle, signInAs, visible } from './signInSteps';

const JAN = 'jan.kowalski@demo.test';
/** `TOUR=full` (npm run tour) runs more seeds and rounds than the short form in `npm test`. */
const FULL = process.env.TOUR === 'full';
/**
 * Each seed drives two phases: 19 for registering the key and 20 for the signing in and out.
 */
const SEEDS = FULL ? [19, 37, 53, 71] : [19];
const ROUNDS = FULL ? 8 : 4;
const SHARE = 0.5;

// WebAuthn takes no IP address as the site's name, so the client is opened as localhost.
test.use({ baseURL: async ({ server }, use) => use(server.url.replace('127.0.0.1', 'localhost')), standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS } });

/** A fingerprint reader that verifies its user. */
async function addAuthenticator(page: Page): Promise<void> {
  // CDP sessions exist only in Chromium, so this journey cannot run in another browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // A resident key lets the sensor sign in without being told which credential to use, and the
  // simulated presence answers each prompt without a person.
  await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: { protocol: 'ctap2', transport: 'internal', hasResidentKey: true, hasUserVerification: true, isUserVerified: true, automaticPresenceSimulation: true },
  });
}

const signedIn = (page: Page) => visible(page, 'header-menu').first();
const farewell = (page: Page) => visible(page, 'logout-farewell');
const signInForm = (page: Page) => visible(page, 'login-email');

/** Wherever the client stands, the next thing a user of biometric sign-in does: sign out, or sign in by the sensor. */
async function nextStep(page: Page): Promise<'sign-out' | 'sign-in'> {
  // More than one of the three may be visible at once, and an assertion on several matches would
  // throw, hence the first.
  await expect(signedIn(page).or(farewell(page)).or(signInForm(page)).first()).toBeVisible({ timeout: TOUR_TIMEOUT_MS * 4 });
  // Decided by what is on screen, not by the previous step: after a failed sign-out the menu is
  // still there, so the next call signs out again.
  if (await signedIn(page).isVisible()) {
    await openFromDrawer(page, 'logout');
    return 'sign-out';
  }
  if (await farewell(page).isVisible()) await visible(page, 'logout-sign-in-again').click();
  else await visible(page, 'login-switch-method').click();
  // Tells what was started, not that it succeeded; the caller waits for the outcome.
  return 'sign-in';
}

test.describe('fault tour of biometric sign-in', () => {
  test.describe.configure({ timeout: (FULL ? 8 : 4) * 60_000 });

  for (const seed of SEEDS) {
    test(`seed ${seed}: the device key is registered once under faults, and signing in and out by the sensor always ends on a screen or its notice`, async ({ page, server }) => {
      await addAuthenticator(page);
      const watch = await watchPage(page);
      await signInAs(page, JAN);
      await idle(page);
      const reports: FaultReport[] = [];

      // The key is sent under faults until the screen shows the method saved.
      await openFromDrawer(page, 'settings');
      await backToMenu(page);
      await visible(page, 'settings-LoginMethod').click();
      await onRoute(page, 'LoginMethod');
      // The method is chosen while the server is healthy, so the faults fall on sending the key
      // and not on reaching the screen.
      await visible(page, 'login-method-biometric').click();
      await switchFaults(server, { seed, share: 0.6, kinds: BEFORE_ROUTE });
      // No success text is given: the confirm button going disabled is the sign that the method is
      // saved.
      const registered = await sendUntilDone(page, watch, {
        press: () => visible(page, 'login-method-confirm').click(),
        sends: (request) => request.url().includes('/accounts/set_device_key'),
        done: () => visible(page, 'login-method-confirm').isDisabled(),
      });
      reports.push(await switchFaults(server, null));
      if (!registered.sent) {
        await visible(page, 'login-method-confirm').click();
        await expect(visible(page, 'login-method-confirm')).toBeDisabled();
      }
      // The client keeps the chosen method locally, and it must be there whether the key went
      // through under faults or on the press after them.
      expect(await page.evaluate(() => localStorage.getItem('loginMethod'))).toBe('biometric');
      await backToMenu(page);

      // Signing out and in again by the sensor, under every kind of fault.
      const outcomes: Record<string, number> = { content: 0, notice: 0 };
      await switchFaults(server, { seed: seed + 1, share: SHARE });
      // A round is one sign-out and one sign-in, so four rounds make eight steps. A step that
      // fails is tried again by the next one, so the two need not alternate.
      for (let step = 0; step < ROUNDS * 2; step += 1) {
        // Counted before the step acts, so a notice raised during the action itself still belongs
        // to this step.
        const before = (await watch.notices()).length;
        const did = await nextStep(page);
        // The expected content follows from what was started: the menu after a sign-in, the
        // farewell after a sign-out.
        outcomes[await settleUnderFaults(page, watch, did, (on) => (did === 'sign-in' ? signedIn(on) : farewell(on)), before)] += 1;
      }
      reports.push(await switchFaults(server, null));

      const total = addReports(reports);
      printFigures({ seed, injected: total.injected, byKind: total.byKind, notices: (await watch.notices()).length, errors: watch.errors.length, inputsLost: 0, duplicates: total.duplicates.length });
      test.info().annotations.push({ type: 'fault figures', description: JSON.stringify({ ...total, outcomes }) });
      expect(total.duplicates, 'requests carried out twice').toEqual([]);
      expect(total.injected).toBeGreaterThan(0);

      // With the faults gone the sensor signs in, and the calendar shows.
      for (let step = 0; step < 3 && !(await farewell(page).isVisible()); step += 1) {
        if (await signedIn(page).isVisible()) {
          await openFromDrawer(page, 'logout');
          await expect(farewell(page)).toBeVisible();
        } else if (await signInForm(page).isVisible()) await visible(page, 'login-switch-method').click();
        await idle(page);
      }
      if (await farewell(page).isVisible()) await visible(page, 'logout-sign-in-again').click();
      await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
      // Signing out must not have reset the stored method.
      expect(await page.evaluate(() => localStorage.getItem('loginMethod'))).toBe('biometric');
      expect(watch.errors).toEqual([]);
      expect(await watch.boundaryCatches()).toBe(0);
    });
  }
});
