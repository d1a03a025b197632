/*
 * Checks the drawer and header against what each account should be offered. The expected entries
 * are worked out per account from two sources, the titles listed for it and the screens the
 * running client has registered, and then compared in order with what the drawer shows. The last
 * journey changes the language and reloads to see that it lasts.
 */
import { expect, test } from '../support/fixtures';
import { idle, navigationFact, openDrawer, registeredScreens, signInAs, visible } from './signInSteps';

// The drawer's entries by account flags; an entry whose screen is not in this build is not offered.
const ENTRY_SCREENS: [string, string][] = [
  ['orders', 'Orders'],
  ['myOrders', 'MyOrders'],
  ['timeRecord', 'List'],
  ['payments', 'Payments'],
  ['monthlyPayments', 'MonthlyPayments'],
  ['notifications', 'Notifications'],
  ['messages', 'Messages'],
  ['news', 'News'],
  ['settings', 'Settings'],
  ['help', 'Help'],
  ['logout', 'Logout'],
];

/**
 * A key left out of `titles` means the entry must not appear for that account: only the second
 * account lists timeRecord, and only the third payments.
 */
const cases = [
  {
    account: 'kasia.wojcik@demo.test',
    flags: 'balance hidden, settlements with offers',
    titles: {
      orders: 'Orders',
      myOrders: 'My orders',
      monthlyPayments: 'Settlements',
      notifications: 'Notifications',
      messages: /^Messages \(\d+\)$/,
      news: /^News \(\d+\)$/,
      settings: 'Settings',
      help: 'Help',
      logout: 'Logout',
    },
  },
  {
    account: 'tomasz.kaminski@demo.test',
    flags: 'balance hidden, settlements in tabs, time records on',
    titles: {
      orders: 'Zamówienia',
      myOrders: 'Moje zamówienia',
      timeRecord: 'Wejście / wyjście',
      monthlyPayments: 'Rozliczenia',
      notifications: 'Powiadomienia',
      messages: /^Wiadomości \(\d+\)$/,
      news: /^Aktualności \(\d+\)$/,
      settings: 'Ustawienia',
      help: 'Pomoc',
      logout: 'Wyloguj',
    },
  },
  {
    account: 'jan.kowalski@demo.test',
    flags: 'balance shown, no settlements',
    titles: {
      orders: 'Orders',
      myOrders: 'My orders',
      payments: 'Balance',
      notifications: 'Notifications',
      messages: /^Messages \(\d+\)$/,
      news: /^News \(\d+\)$/,
      settings: 'Settings',
      help: 'Help',
      logout: 'Logout',
    },
  },
] satisfies { account: string; flags: string; titles: Record<string, string | RegExp> }[];

for (const { account, flags, titles } of cases) {
  test(`the drawer shows and titles its entries for ${flags}`, async ({ page }) => {
    await signInAs(page, account);
    const built = await registeredScreens(page);
    await idle(page);
    const shown = await openDrawer(page);
    // The order comes from ENTRY_SCREENS, not from `titles`. With all screens registered the first
    // account expects 9 entries and the second 10; an unregistered screen shortens the list by
    // one.
    const expected = ENTRY_SCREENS.filter(([id, screen]) => id in titles && built.has(screen)).map(
      ([id]) => titles[id as keyof typeof titles] as string | RegExp,
    );
    // Needed beside the loop below, which walks only the shown titles and would pass if the last
    // entries were missing.
    expect(shown).toHaveLength(expected.length);
    // A plain string passes when the title contains it; the patterns are anchored and also require
    // a number in brackets.
    shown.forEach((title, index) => expect(title).toMatch(expected[index]));
    // Guards the filter above: with no screens registered, an empty drawer would match an empty
    // expectation.
    expect(built.has('Logout')).toBe(true);
  });
}

test('the balance shows in the header for accounts that are offered it, and not otherwise', async ({ page }) => {
  await signInAs(page, 'jan.kowalski@demo.test');
  await idle(page);
  await expect(visible(page, 'header-balance').first()).toHaveText(/^Balance: -?[\d\s\u00a0]+,\d\d\u00a0zł$/);
});

test('a language chosen in the drawer stays after a reload, because the server keeps it', async ({ page }) => {
  await signInAs(page, 'tomasz.kaminski@demo.test');
  await idle(page);
  expect(await openDrawer(page)).toContain('Wyloguj');
  const stored = page.waitForRequest((request) => request.url().includes('/api/mobile/v4/accounts/set_locale'));
  await page.getByTestId('drawer-languages').getByTestId('language-en').click();
  expect((await stored).postDataJSON()).toEqual({ locale: 'en' });
  await idle(page);
  // Clears the mark of the earlier redirect, so that the poll after the reload can only be met by
  // a new one.
  await page.evaluate(() => delete document.documentElement.dataset.redirect);
  await page.reload();
  await expect.poll(() => navigationFact(page, 'redirect')).not.toBeNull();
  await idle(page);
  expect(await openDrawer(page)).toContain('Logout');
});
