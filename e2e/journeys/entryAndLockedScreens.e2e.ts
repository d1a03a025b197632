/*
 * Covers the starts and forms where the client has to stop the parent and say why: an account that
 * will not load, the last visible person being hidden, a screen locked until a person is complete,
 * and a spent password link. Load failures are made in the browser by answering the account
 * request there, while changes from another device go straight to the server through an API
 * session beside the page. Where a start led is read from a mark on the document element, so the
 * tests that reload clear it first. Texts are compared word for word, in the language of the
 * device or of the account.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { boxOf } from './layoutSteps';
import { apiSession, type ApiSession } from './ordersHelpers';
import { closeAlerts, onRoute } from './settingsSteps';
import { idle, navigationFact, notice, openSignIn, signInAs, submitSignIn, visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
const JAN = 'jan.kowalski@demo.test';
const PIOTR = 'piotr.wisniewski@demo.test';
const EWA = 'ewa.zielinska@demo.test';

/**
 * Matches the account address with or without a query, but nothing below it:
 * /api/mobile/v4/accounts?x=1 is caught, /api/mobile/v4/accounts/7 is not.
 */
const ACCOUNT = /\/api\/mobile\/v4\/accounts(\?|$)/;

/** The account load fails (the server answers 500) until the returned function is called. */
async function failAccountLoads(page: Page): Promise<() => Promise<void>> {
  // Kept in a constant because unroute takes away the handler it is given: the same function must
  // be passed to both calls.
  const fail = (route: import('@playwright/test').Route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
  await page.route(ACCOUNT, fail);
  return () => page.unroute(ACCOUNT, fail);
}

/**
 * The fields these tests read from the list of persons. The list holds hidden persons too, which
 * is why the flag has to be checked.
 */
interface Summary {
  id: number;
  hidden: boolean;
}

/** Hides the persons on the server, as another device or the web site may. */
async function hideAll(api: ApiSession): Promise<number[]> {
  const children = await api.get<Summary[]>('/api/mobile/v2/children');
  for (const { id } of children) {
    // The full record is read first and sent back with one field changed, so the other values go
    // back to the server as they were.
    const record = await api.get<Record<string, unknown>>(`/api/mobile/v2/children/${id}`);
    await api.put(`/api/mobile/v2/children/${id}`, { ...record, hidden: true });
  }
  // The ids keep the order of the server's list; a test below shows the first one again and
  // expects the rest to stay hidden.
  return children.map((child) => child.id);
}

test.describe('Home when the account cannot be loaded', () => {
  // The expected texts follow the device, since with the load failing no account has yet told the
  // client which language to use.
  for (const { device, email, texts } of [
    { device: 'en-GB', email: JAN, texts: { title: 'Orders', error: 'Connection error.', retry: 'Try again' } },
    { device: 'pl-PL', email: ANNA, texts: { title: 'Zamówienia', error: 'Błąd połączenia.', retry: 'Spróbuj ponownie' } },
  ]) {
    test.describe(`on a ${device} device`, () => {
      test.use({ locale: device });

      test('says so in the device’s language and loads again on request', async ({ page }) => {
        await closeAlerts(page);
        await openSignIn(page);
        // Set once the form is open and before it is sent, so the fault meets the load that
        // follows signing in and not the one made at the start.
        const recover = await failAccountLoads(page);
        await submitSignIn(page, email);
        await expect(visible(page, 'notice-error')).toHaveText(texts.error);
        await expect(visible(page, 'content-failed')).toContainText(texts.error);
        await expect(visible(page, 'header-title')).toHaveText(texts.title);
        await expect(visible(page, 'content-retry')).toHaveText(texts.retry);
        await idle(page);

        // The fault has to be lifted before the click, or the retry would get another 500.
        await recover();
        await visible(page, 'content-retry').click();
        await expect.poll(() => navigationFact(page, 'redirect')).toBe('OrdersStack/Orders');
        await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
      });
    });
  }

  test('draws the shell in the language the client last spoke, not the device’s', async ({ page }) => {
    // The device speaks Polish; the English account was loaded once.
    await closeAlerts(page);
    // This first, successful load is what teaches the client English. Without it the shell would
    // have only the Polish device to go by.
    await signInAs(page, JAN);
    await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
    await idle(page);

    await failAccountLoads(page);
    // Removes the mark of the first start, so that it cannot be taken for the result of the next
    // one.
    await page.evaluate(() => delete document.documentElement.dataset.redirect);
    await page.reload();
    await expect(visible(page, 'content-retry')).toHaveText('Try again');
    await expect(visible(page, 'header-title')).toHaveText('Orders');
    await expect(visible(page, 'notice-error')).toHaveText('Connection error.');
    // The page's own language attribute must agree with the texts, as screen readers choose their
    // pronunciation by it.
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en');
  });
});

test.describe('hiding persons', () => {
  test('the only visible person cannot be hidden: the form says why and keeps the switch', async ({ page }) => {
    await closeAlerts(page);
    await signInAs(page, JAN);
    await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
    await visible(page, 'header-menu').first().click();
    await visible(page, 'drawer-settings').click();
    await visible(page, 'settings-Children').click();
    await onRoute(page, 'Children');
    await visible(page, 'children-list').locator('[data-testid^="child-row-"]').first().click();
    await onRoute(page, 'EditChild');
    await expect(visible(page, 'child-form')).toBeVisible();
    // Collects the save requests from before the click. The list is read after the notice has
    // appeared, and an empty one shows that the form refused by itself without asking the server.
    const puts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'PUT' && new URL(request.url()).pathname.includes('/children/')) puts.push(request.url());
    });
    await visible(page, 'child-hidden').click();
    await visible(page, 'child-save').click();
    await expect(notice(page, 'At least one person must stay visible. Show or add another person before hiding this one.')).toBeVisible();
    // The refusal leaves the parent's choice on the form: the switch stays on and is not set back.
    await expect(visible(page, 'child-hidden').getByRole('switch')).toBeChecked();
    expect(puts).toEqual([]);
    await onRoute(page, 'EditChild');
  });

  test('the locked person form refuses it too, in Polish, and says why it is locked', async ({ page }) => {
    await closeAlerts(page);
    await signInAs(page, PIOTR);
    // This account is led straight to the locked form after signing in, so no drawer or settings
    // come first.
    await onRoute(page, 'EditChildLocked');
    await expect(visible(page, 'locked-reason-text')).toHaveText('Ta osoba nie ma jeszcze klasy / grupy. Wybierz ją i zapisz, aby przejść dalej.');
    await expect(visible(page, 'child-form')).toBeVisible();
    await visible(page, 'child-hidden').click();
    await visible(page, 'child-save').click();
    await expect(notice(page, 'Co najmniej jedna osoba musi pozostać widoczna. Zanim ukryjesz tę osobę, pokaż lub dodaj inną.')).toBeVisible();
    await onRoute(page, 'EditChildLocked');
  });

  test('persons hidden elsewhere: the title keeps its place, and the locked screen shows one again', async ({ page, server }) => {
    const api = await apiSession(server.url, ANNA);
    const { contextId } = await api.get<{ contextId: number }>('/api/mobile/v4/accounts');
    // Looks for a person outside the account's current context. With contextId 3 and persons in
    // contexts 3, 3 and 4, the third is taken. Opening that one makes the client load the account
    // again, which the test depends on.
    const elsewhere = (await api.get<(Summary & { context_id: number })[]>('/api/mobile/v2/children')).find((child) => child.context_id !== contextId);
    if (!elsewhere) throw new Error('the demo account needs persons in two contexts');
    await closeAlerts(page);
    await signInAs(page, ANNA);
    await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
    await visible(page, 'header-menu').first().click();
    await visible(page, 'drawer-settings').click();
    await visible(page, 'settings-Children').click();
    await onRoute(page, 'Children');

    // Done while the list is already drawn, so the page still has a row to click although the
    // server now holds no visible person. Hiding them before signing in would lead to the locked
    // screen at once.
    const hidden = await hideAll(api);
    // Opening the person of the other context loads the account again: no visible person, no back button.
    await visible(page, `child-row-${elsewhere.id}`).click();
    await onRoute(page, 'EditChild');
    await expect(visible(page, 'header-back')).toHaveCount(0);
    const title = visible(page, 'header-title');
    await expect(title).toHaveText('Edycja osoby');
    // With no back button beside it, the title must still begin at least 12 pixels from the left
    // edge.
    expect((await boxOf(title)).x).toBeGreaterThanOrEqual(12);
    // The text must fit its box: a title 140 pixels wide in a box of 120 would be cut off and
    // fail.
    expect(await title.evaluate((node) => node.scrollWidth <= node.clientWidth)).toBe(true);

    // The next start holds the account on the new-person screen, which offers the hidden ones.
    await page.evaluate(() => delete document.documentElement.dataset.redirect);
    await page.reload();
    await onRoute(page, 'CreateChildLocked');
    await expect(visible(page, 'locked-reason-text')).toHaveText('Dodaj osobę, która otrzymuje posiłki, aby przejść dalej.');
    await expect(visible(page, 'hidden-persons')).toContainText('Ukryte osoby');
    await visible(page, `show-again-${hidden[0]}`).click();
    await expect(notice(page, 'Dane zostały zapisane.')).toBeVisible();
    await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
    const shown = await api.get<Summary[]>('/api/mobile/v2/children');
    // Read from the server, not from the screen. If persons 4 and 9 were hidden and 4 is shown
    // again, the result must be exactly 4.
    expect(shown.filter((child) => !child.hidden).map((child) => child.id)).toEqual([hidden[0]]);
  });
});

test('a locked screen keeps saying why, and lets the parent sign out', async ({ page }) => {
  await closeAlerts(page);
  await signInAs(page, EWA);
  await onRoute(page, 'CreateChildLocked');
  // The notice that led here fades; the line stays.
  await expect(notice(page, 'To continue using the application, you must add at least one receiver.')).not.toBeInViewport({ timeout: 10_000 });
  await expect(visible(page, 'locked-reason-text')).toHaveText('Add the person who receives the meals to go on.');
  // Nobody is hidden on this account, so the screen has nobody to offer again and leaves that
  // section out.
  await expect(visible(page, 'hidden-persons')).toHaveCount(0);
  await expect(visible(page, 'locked-logout')).toHaveText(/Logout/);
  await visible(page, 'locked-logout').click();
  await expect(visible(page, 'login-email')).toBeVisible({ timeout: 15_000 });
});

test('a reset link used twice says the link is spent and leads to a new one', async ({ page, server }) => {
  await openSignIn(page);
  await visible(page, 'login-reset-password').click();
  await visible(page, 'reset-email').fill(ANNA);
  await visible(page, 'reset-apply').click();
  // The return to the sign-in form marks the end of the request, so the mailbox is not read too
  // early.
  await expect(visible(page, 'login-email')).toBeVisible();
  const mails = (await (await fetch(`${server.url}/dev/mailbox.json`)).json()) as { to: string; links: string[] }[];
  // Takes the last mail in the list sent to this address, as earlier ones may be there too, and
  // from it the first link that carries a token.
  const link = mails.filter((mail) => mail.to === ANNA).at(-1)?.links.find((l) => l.includes('reset_password_token'));
  if (!link) throw new Error('no reset link was sent');

  // Opens the same link and fills in the same password each time, so the only difference between
  // the two runs is that the first has used the link up.
  const setPassword = async () => {
    await page.goto(link);
    await expect(visible(page, 'set-password')).toBeVisible();
    await visible(page, 'set-password').fill('nowe-haslo-1');
    await visible(page, 'set-password-confirmation').fill('nowe-haslo-1');
    await visible(page, 'set-password-apply').click();
  };
  await setPassword();
  await expect(notice(page, 'Hasło zostało zmienione.')).toBeVisible();
  await expect(visible(page, 'login-email')).toBeVisible();

  await setPassword();
  await expect(visible(page, 'set-password-invalid-link')).toContainText(
    'Ten link do zmiany hasła jest nieprawidłowy, wygasł lub został już użyty. Poproś o nowy link.',
  );
  // The shorter wording must not stand beside the full explanation. The exact match looks for an
  // element with just this text.
  await expect(page.getByText('jest nieprawidłowy lub wygasł', { exact: true })).toHaveCount(0);
  await visible(page, 'set-password-request-link').click();
  await expect(visible(page, 'reset-email')).toBeVisible();
});
