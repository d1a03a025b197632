/*
 * Makes the loading of lists fail in the browser and checks that a failed load is never shown as
 * an empty list. One table gives each list its fault and its rows, the other gives each account
 * the texts of its language, and the loop at the end makes one test per account. Within it each
 * list goes through the same round: fault on, open, check the failure, fault off, retry. The last
 * test takes the opposite case, where rows are already on the screen when the refresh fails.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { backgroundAndBack } from './messagesSteps';
import { idle, openDrawer, signInAs, visible } from './signInSteps';

/** How a load goes wrong: the server fails, the connection is lost, the reply is no JSON. */
const faults: Record<string, (route: Route) => Promise<void>> = {
  'server error': (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  'lost connection': (route) => route.abort('internetdisconnected'),
  'malformed reply': (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>maintenance</html>' }),
};

interface Screen {
  entry: string;
  /** The screen's own list address only, not its items' or their counts. */
  address: RegExp;
  fault: keyof typeof faults;
  /** A row the screen draws once its list has loaded; the texts say which its empty text is. */
  row: RegExp;
}

/**
 * The order matters: the position here picks the empty text of the same position below. Messages
 * stand at index 1, which gives 'There are no messages' in English.
 */
const screens: Screen[] = [
  { entry: 'monthlyPayments', address: /\/api\/mobile\/v4\/monthly_payments(\?|$)/, fault: 'server error', row: /^settlement-.+-amounts$/ },
  { entry: 'messages', address: /\/api\/mobile\/v\d\/messages(\?|$)/, fault: 'lost connection', row: /^thread-\d+$/ },
  { entry: 'news', address: /\/api\/mobile\/v\d\/news(\?|$)/, fault: 'malformed reply', row: /^news-\d+$/ },
];

const people = [
  { email: 'kasia.wojcik@demo.test', texts: { error: 'Connection error.', retry: 'Try again', empty: ['Payment list is empty', 'There are no messages', 'There are no news'] } },
  { email: 'tomasz.kaminski@demo.test', texts: { error: 'Błąd połączenia.', retry: 'Spróbuj ponownie', empty: ['Lista płatności jest pusta', 'Brak wiadomości', 'Brak aktualności'] } },
];

async function openEntry(page: Page, entry: string) {
  await openDrawer(page);
  await page.getByTestId(`drawer-${entry}`).click();
}

for (const { email, texts } of people) {
  test(`a list that fails to load says so and loads on "${texts.retry}", never reading as empty (${email})`, async ({ page }) => {
    // Playwright runs this handler when the dialog turns up in the way of a later step, so an
    // alert at any moment cannot block the drawer or the retry button.
    await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
      await visible(page, 'alert-close').click();
    });
    await signInAs(page, email);
    await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
    await idle(page);

    for (const [index, { entry, address, fault, row }] of screens.entries()) {
      await test.step(`${entry}: ${fault}`, async () => {
        // Held in a constant so that the very same handler can be removed later. It is set before
        // the entry opens, because opening the screen starts the load.
        const failing = faults[fault];
        await page.route(address, failing);
        await openEntry(page, entry);
        await expect(visible(page, 'content-failed')).toContainText(texts.error);
        await expect(visible(page, 'notice-error')).toHaveText(texts.error);
        await idle(page);
        // Runs after the page is idle, since a count of zero would also pass while the reply is
        // still on its way. The empty texts of all three lists are tried, not just that of the
        // open one.
        for (const empty of texts.empty) await expect(page.getByText(empty, { exact: true }).locator('visible=true')).toHaveCount(0);
        await expect(page.getByTestId(row).locator('visible=true')).toHaveCount(0);

        // The fault goes before the retry, so the click meets the real server.
        await page.unroute(address, failing);
        await expect(visible(page, 'content-retry')).toHaveText(texts.retry);
        await visible(page, 'content-retry').click();
        // What the account holds: its rows, or, only now that a load has answered, the empty text.
        const answered = page.getByTestId(row).or(page.getByText(texts.empty[index], { exact: true }));
        await expect(answered.locator('visible=true').first()).toBeVisible();
        await expect(visible(page, 'content-failed')).toHaveCount(0);
      });
    }
  });
}

test('a refresh that fails over a list already shown keeps the list and shows the notice', async ({ page }) => {
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, 'anna.nowak@demo.test');
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await openEntry(page, 'messages');
  // The row is seen before the fault is set, so the list is known to have loaded once.
  const firstThread = page.getByTestId(/^thread-\d+$/).locator('visible=true').first();
  await expect(firstThread).toBeVisible();
  await idle(page);

  // The app comes back to the foreground offline: the list reloads and fails.
  await page.route(/\/api\/mobile\/v\d\/messages(\?|$)/, (route) => route.abort('internetdisconnected'));
  // Coming back to the foreground starts the reload; nothing on the screen is pressed.
  await backgroundAndBack(page);
  await expect(visible(page, 'notice-error')).toHaveText('Błąd połączenia.');
  // The notice has already shown by now, so the row is checked after the failure and not before
  // it.
  await expect(firstThread).toBeVisible();
  await expect(visible(page, 'content-failed')).toHaveCount(0);
});
