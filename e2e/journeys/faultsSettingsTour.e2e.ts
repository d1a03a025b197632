/*
 * Tours the settings, notifications and time records under faults, then makes four saves under
 * faults: a changed person, a new person, the profile's city and the reminder. Each save follows
 * the same order: fill the form on a healthy server, switch the faults on, press until it is sent,
 * switch them off and keep the report. A separate API session reads the server's data before and
 * after, so the final checks compare stored data and not just what the screens show. Saves that
 * never got through are repeated without faults before that comparison.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import {
  BEFORE_ROUTE,
  type FaultReport,
  type TourScreen,
  TOUR_TIMEOUT_MS,
  addReports,
  backToMenu,
  openDrawerEntry,
  openScreen,
  printFigures,
  sendUntilDone,
  switchFaults,
  visitUnderFaults,
  watchPage,
} from './faultTourSteps';
import { signInPastAlerts } from './messagesSteps';
import { apiSession } from './ordersHelpers';
import { choose } from './settingsSteps';
import { idle, visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
/** `TOUR=full` (npm run tour) runs more seeds and rounds than the short form in `npm test`. */
const FULL = process.env.TOUR === 'full';
/**
 * The seed also goes into the names and the city typed below, and the four saves use seed to seed
 * + 3 for their faults, so 13 covers 13 to 16.
 */
const SEEDS = FULL ? [13, 29, 47, 61] : [13];
const ROUNDS = FULL ? 6 : 2;
const SHARE = 0.5;
/** sends are failed before the server acts, so pressing again is what a user rightly does */
const SEND_FAULTS = { share: 0.6, kinds: BEFORE_ROUTE };

/** The drawer's entry shows the settings stack as it was left, so the journey goes back to its menu. */
const settingsMenu = async (page: Page) => {
  // Needed on both sides of opening the entry: once for the screen being left and once for the
  // settings stack that the entry brings back.
  await backToMenu(page);
  await openDrawerEntry(page, 'settings');
  await backToMenu(page);
};

/**
 * Returns an opener for one route: viaSettings('Profile') goes to the settings menu and presses
 * settings-Profile.
 */
const viaSettings = (route: string) => async (page: Page) => {
  await settingsMenu(page);
  await visible(page, `settings-${route}`).click();
};

const childRows = (page: Page) => page.getByTestId(/^child-row-\d+$/).locator('visible=true');

/**
 * The order matters: the saves below pick childEdit, profile and notifications by their indexes 2,
 * 3 and 5. Entries without their own open function leave the way in to the shared helper.
 */
const SCREENS: TourScreen[] = [
  { entry: 'settings', open: settingsMenu, content: (page) => visible(page, 'settings-screen') },
  { entry: 'children', open: viaSettings('Children'), content: (page) => childRows(page).first() },
  {
    entry: 'childEdit',
    open: async (page) => {
      await viaSettings('Children')(page);
      // the list may fail to load under faults: then its notice, while it shows, is the outcome
      const row = childRows(page).first();
      // A timeout here is swallowed on purpose: judging the outcome is left to the visit, which
      // looks for the content or a notice.
      await expect(row.or(page.locator('[data-testid="notice-error"]:not([aria-hidden="true"])')).first())
        .toBeVisible({ timeout: TOUR_TIMEOUT_MS * 4 })
        .catch(() => undefined);
      if (await row.isVisible()) await row.click();
    },
    content: (page) => visible(page, 'child-first_name'),
  },
  { entry: 'profile', open: viaSettings('Profile'), content: (page) => page.locator('input[data-testid="profile-email"]:not([value=""])').locator('visible=true') },
  { entry: 'viewSettings', open: viaSettings('ViewSettings'), content: (page) => visible(page, 'view-settings-screen') },
  // the push sections are the ones the server names; the reminder is always there
  { entry: 'notifications', content: (page) => visible(page, 'reminders-section') },
  { entry: 'timeRecord', content: (page) => page.getByTestId(/^time-record-\d+$|^time-records-empty$/).locator('visible=true').first() },
];

/**
 * Tests the path without its query, and the patterns end in $: a PUT to /children/7?x=1 fits the
 * edit pattern, while a POST to /children/7 does not fit the create one.
 */
const isWrite = (method: string, path: RegExp) => (request: Request) => request.method() === method && path.test(new URL(request.url()).pathname);

/**
 * Gives null for a hidden field instead of waiting for it, so a form that has closed compares as
 * text not kept.
 */
const valueOf = async (page: Page, testId: string) => {
  const field = visible(page, testId);
  return (await field.isVisible()) ? field.inputValue() : null;
};

interface Child {
  id: number;
  first_name: string;
  last_name: string;
}

interface Place {
  id: number;
  card_id_parent_required: boolean;
}

test.use({ standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS } });

test.describe('fault tour of the settings, notifications and time records', () => {
  test.describe.configure({ timeout: (FULL ? 10 : 4) * 60_000 });

  for (const seed of SEEDS) {
    test(`seed ${seed}: each screen shows its content or its notice; persons, profile and reminder saves survive failed sends and are stored once`, async ({
      page,
      server,
    }) => {
      // This session talks to the server directly. Its reads happen only while the faults are off,
      // at the start and at the end.
      const api = await apiSession(server.url, ANNA);
      const childrenBefore = await api.get<Child[]>('/api/mobile/v2/children');
      const { currentChild } = await api.get<{ currentChild: { id: number } }>('/api/mobile/v4/accounts');
      const recordsBefore = await api.get<unknown[]>('/api/mobile/v2/time_records');
      const places = await api.get<Place[]>('/api/mobile/v2/places');
      // Such a place lets the new person be saved with just a name, a place and a group.
      const place = places.find((entry) => !entry.card_id_parent_required);
      if (!place) throw new Error('the demo data needs a place without card numbers');
      const [group] = await api.get<{ id: number }[]>(`/api/mobile/v2/places/${place.id}/available_groups`);

      const watch = await watchPage(page);
      await signInPastAlerts(page, ANNA);
      await idle(page);
      const reports: FaultReport[] = [];
      const outcomes: Record<string, number> = { content: 0, notice: 0 };

      await switchFaults(server, { seed, share: SHARE });
      for (let round = 0; round < ROUNDS; round += 1) {
        for (const screen of SCREENS) outcomes[await visitUnderFaults(page, watch, screen)] += 1;
      }
      // Switching off ends the phase and returns its figures; with the four saves that makes five
      // reports to sum.
      reports.push(await switchFaults(server, null));
      let inputsLost = 0;

      // A person's last name changed under faults.
      const lastName = `Nowak-${seed}`;
      // Opens the first person in the list and fills in the new last name. It is used to start the
      // edit, to recover a closed form between attempts and to finish after the faults.
      const openEdit = async () => {
        await openScreen(page, SCREENS[2]);
        await expect(visible(page, 'child-last_name')).toBeVisible();
        await visible(page, 'child-last_name').fill(lastName);
      };
      await idle(page);
      await openEdit();
      // Switched on only after the form is filled, so the faults meet the save and not the loading
      // of the form.
      await switchFaults(server, { seed, ...SEND_FAULTS });
      const edit = await sendUntilDone(page, watch, {
        press: () => visible(page, 'child-save').click(),
        sends: isWrite('PUT', /\/children\/\d+$/),
        success: 'Dane zostały zapisane.',
        // After a failed save the field must still show the new name, or the attempt counts as
        // lost input.
        kept: async () => (await valueOf(page, 'child-last_name')) === lastName,
        // Runs the whole way to the form again only if it has gone; a form still open is sent as
        // it stands, which is what the check for kept text is about.
        prepare: async () => {
          if (!(await visible(page, 'child-last_name').isVisible())) await openEdit();
        },
      });
      reports.push(await switchFaults(server, null));
      inputsLost += edit.inputsLost;

      // A new person added under faults is stored once.
      const firstName = `Ola ${seed}`;
      const openCreate = async () => {
        await viaSettings('Children')(page);
        await visible(page, 'add-child').click();
        await visible(page, 'child-first_name').fill(firstName);
        await visible(page, 'child-last_name').fill('Nowak');
        // The place comes before the group, because groups belong to a place and this one was
        // looked up under it.
        await choose(page, 'child-place', place.id);
        await choose(page, 'child-group', group.id);
      };
      await idle(page);
      await openCreate();
      await switchFaults(server, { seed: seed + 1, ...SEND_FAULTS });
      // The POST creates a person each time it is carried out, so this is the save where a
      // repeated request would show up as a second row.
      const create = await sendUntilDone(page, watch, {
        press: () => visible(page, 'child-save').click(),
        sends: isWrite('POST', /\/children$/),
        success: 'Osoba została dodana.',
        kept: async () => (await valueOf(page, 'child-first_name')) === firstName,
      });
      reports.push(await switchFaults(server, null));
      inputsLost += create.inputsLost;

      // The profile's city changed under faults.
      const city = `Kraków ${seed}`;
      await idle(page);
      await openScreen(page, SCREENS[3]);
      // The content here is an e-mail field with a value in it, so the city is typed only once the
      // profile has loaded.
      await expect(SCREENS[3].content(page)).toBeVisible();
      await visible(page, 'profile-city').fill(city);
      await switchFaults(server, { seed: seed + 2, ...SEND_FAULTS });
      const profile = await sendUntilDone(page, watch, {
        press: () => visible(page, 'profile-save').click(),
        sends: isWrite('PUT', /\/accounts\/profile$/),
        success: 'Profil został zaktualizowany',
        kept: async () => (await valueOf(page, 'profile-city')) === city,
      });
      reports.push(await switchFaults(server, null));
      inputsLost += profile.inputsLost;

      // The reminder switched on under faults.
      await idle(page);
      await openScreen(page, SCREENS[5]);
      await expect(SCREENS[5].content(page)).toBeVisible();
      // A locator is looked up afresh on each use, so this one still works after the screen has
      // been left and opened again below.
      const reminder = visible(page, 'reminder-active').getByRole('switch');
      // A click toggles, so it is made only when the switch is off; otherwise it would turn the
      // reminder off.
      if (!(await reminder.isChecked())) await reminder.click();
      await switchFaults(server, { seed: seed + 3, ...SEND_FAULTS });
      // No success text is passed here, and what must survive a failed save is the switch staying
      // on.
      const saved = await sendUntilDone(page, watch, {
        press: () => visible(page, 'notifications-save').click(),
        sends: isWrite('PUT', /\/reminders$/),
        kept: () => reminder.isChecked(),
      });
      reports.push(await switchFaults(server, null));
      inputsLost += saved.inputsLost;

      const total = addReports(reports);
      // Printed before the checks, so the figures are there even when one of them fails.
      printFigures({ seed, injected: total.injected, byKind: total.byKind, notices: (await watch.notices()).length, errors: watch.errors.length, inputsLost, duplicates: total.duplicates.length });
      test.info().annotations.push({ type: 'fault figures', description: JSON.stringify({ ...total, outcomes }) });
      expect(inputsLost, 'typed text lost after a failed send').toBe(0);
      expect(total.duplicates, 'requests carried out twice').toEqual([]);
      // A run without a single injected fault would prove nothing about surviving them.
      expect(total.injected).toBeGreaterThan(0);

      // With the faults gone, whatever did not get through under them does now; then the server holds each change once.
      await idle(page);
      if (!edit.sent) {
        // The form is opened and filled again, since the journey has moved on to other screens
        // since the last attempt.
        await openEdit();
        await visible(page, 'child-save').click();
        await expect(visible(page, 'notice-success')).toBeVisible();
      }
      if (!create.sent) {
        await openCreate();
        await visible(page, 'child-save').click();
        await expect(visible(page, 'notice-success')).toBeVisible();
      }
      if (!profile.sent) {
        await openScreen(page, SCREENS[3]);
        await expect(SCREENS[3].content(page)).toBeVisible();
        await visible(page, 'profile-city').fill(city);
        await visible(page, 'profile-save').click();
        await expect(visible(page, 'notice-success')).toBeVisible();
      }
      if (!saved.sent) {
        await openScreen(page, SCREENS[5]);
        await idle(page);
        // The screen has been opened anew and shows the stored state, in which the reminder may be
        // off again.
        if (!(await reminder.isChecked())) await reminder.click();
        await visible(page, 'notifications-save').click();
        await expect(visible(page, 'notice-success')).toBeVisible();
      }
      // The same screens as in the tour, but now a notice is no longer an acceptable outcome: each
      // must show its content.
      for (const screen of SCREENS) {
        await idle(page);
        await openScreen(page, screen);
        await idle(page);
        await expect(screen.content(page), screen.entry).toBeVisible();
      }
      const children = await api.get<Child[]>('/api/mobile/v2/children');
      expect(children.filter((child) => child.first_name === firstName), 'the new person, once').toHaveLength(1);
      // Only the new person adds a row: with two before, exactly three are expected, and the edit
      // must not have created another.
      expect(children).toHaveLength(childrenBefore.length + 1);
      // The new person is plain "Nowak" and the edited one "Nowak-13" for seed 13, so an exact
      // comparison finds just the edited one.
      expect(children.filter((child) => child.last_name === lastName), 'the edited person').toHaveLength(1);
      expect((await api.get<{ city: string }>('/api/mobile/v4/accounts/profile')).city).toBe(city);
      // Asked for the account's current child, whose id was read at the start.
      expect((await api.get<{ active: boolean }>('/api/mobile/v2/reminders', { child_id: currentChild.id })).active).toBe(true);
      // The journey only looks at the time records, so their number must not have changed.
      expect(await api.get<unknown[]>('/api/mobile/v2/time_records')).toHaveLength(recordsBefore.length);
      expect(watch.errors).toEqual([]);
      expect(await watch.boundaryCatches()).toBe(0);
    });
  }
});
