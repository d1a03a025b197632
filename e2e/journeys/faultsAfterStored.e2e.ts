/*
 * Drives forms in the app up to the press that sends, has the server store the change but spoil
 * its reply, and checks both sides of the result. Each test starts `watchPage` before signing in,
 * because its init script has to be in place when the page loads, and arms the fault with
 * `faultAfter` just before the press. `pressUnderFault` then expects exactly one new
 * connection-error notice, and the form must still hold its values. After `switchFaults(server,
 * null)` the screen is loaded again and must show what the server stored, which tells a stored
 * change from one merely still standing in the form.
 */
import { expect, test } from '../support/fixtures';
import { TOUR_TIMEOUT_MS, switchFaults, watchPage } from './faultTourSteps';
import { faultAfter, pressUnderFault } from './faultsAfterStoredSteps';
import { topUp } from './basketSteps';
import { openFromDrawer, signInPastAlerts } from './messagesSteps';
import { apiSession, currentChildId, dayCell, orderableDay, pageCalendar } from './ordersHelpers';
import { signInInEnglish } from './paymentsSteps';
import { idle, visible } from './signInSteps';

/**
 * Used for every test here but the basket ones.
 */
const ANNA = 'anna.nowak@demo.test';
// Orders through the basket, with items waiting in it.
const JAN = 'jan.kowalski@demo.test';

test.use({ standIn: { requestTimeoutMs: TOUR_TIMEOUT_MS } });

// The three cases map to fault kinds: lost is `lostAfter`, cut off is `cutAfter` and unreadable is
// `notJson`. All three must lead to the same connection-error notice, since `pressUnderFault`
// accepts no other text.
test.describe('a reply lost, cut off or unreadable after the server stored the change', () => {
  test('a new message: the notice, the text kept, and the list shows it once', async ({ page, server }) => {
    const watch = await watchPage(page);
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    await visible(page, 'messages-new').click();
    await visible(page, 'message-topic-input').fill('Zgubiona odpowiedź');
    await visible(page, 'message-content-input').fill('Czy dotarło?');
    await faultAfter(server, 'lostAfter', 'POST /api/mobile/v2/messages');
    await pressUnderFault(page, watch, () => visible(page, 'message-send').click());
    await expect(visible(page, 'message-topic-input')).toHaveValue('Zgubiona odpowiedź');
    await expect(visible(page, 'message-content-input')).toHaveValue('Czy dotarło?');

    await switchFaults(server, null);
    await visible(page, 'message-cancel').click();
    // A count of 1 fails both ways: 0 would mean the message was never stored, 2 that it was sent
    // or listed twice. The visible filter leaves out copies on screens that are still drawn but
    // hidden.
    await expect(page.getByText('Zgubiona odpowiedź', { exact: true }).locator('visible=true')).toHaveCount(1);
  });

  test('a reply in a thread: the notice, the text kept in the bar, and the thread shows it once reopened', async ({ page, server }) => {
    const watch = await watchPage(page);
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    const topic = 'Dieta bezglutenowa od przyszłego miesiąca';
    await page.getByText(topic).locator('visible=true').click();
    await idle(page);
    await visible(page, 'reply-text').fill('Odpowiedź ucięta w drodze.');
    // The request path carries the thread's id, which the page's text does not give, so a separate
    // API session looks it up by topic before the fault is armed.
    const api = await apiSession(server.url, ANNA);
    const threads = await api.get<{ id: number; topic: string }[]>('/api/mobile/v2/messages', { phrase: '' });
    const thread = threads.find((entry) => entry.topic === topic);
    await faultAfter(server, 'cutAfter', `PUT /api/mobile/v2/messages/${thread?.id}`);
    await pressUnderFault(page, watch, () => visible(page, 'reply-send').click());
    await expect(visible(page, 'reply-text')).toHaveValue('Odpowiedź ucięta w drodze.');

    await switchFaults(server, null);
    // Leaving the thread and opening it again makes the check read the conversation anew instead
    // of the screen that saw the failure.
    await visible(page, 'header-back').click();
    await page.getByText(topic).locator('visible=true').click();
    await expect(page.getByText('Odpowiedź ucięta w drodze.', { exact: true }).locator('visible=true')).toHaveCount(1);
  });

  test('the profile: the notice, the field kept, and the server’s value shown when opened again', async ({ page, server }) => {
    const watch = await watchPage(page);
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'settings');
    await visible(page, 'settings-Profile').click();
    // A non-empty city shows that the profile has arrived. Filling earlier could let the late data
    // overwrite the typed value. It also means the account must have a city to begin with.
    await expect(visible(page, 'profile-city')).not.toHaveValue('');
    await visible(page, 'profile-city').fill('Gdańsk');
    await faultAfter(server, 'notJson', 'PUT /api/mobile/v4/accounts');
    await pressUnderFault(page, watch, () => visible(page, 'profile-save').click());
    await expect(visible(page, 'profile-city')).toHaveValue('Gdańsk');

    await switchFaults(server, null);
    await visible(page, 'header-back').click();
    await visible(page, 'settings-Profile').click();
    await idle(page);
    await expect(visible(page, 'profile-city')).toHaveValue('Gdańsk');
  });

  test('the reminder: the notice, the address kept, and the stored reminder shown on the next visit', async ({ page, server }) => {
    const watch = await watchPage(page);
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'notifications');
    await expect(visible(page, 'notifications-screen')).toBeVisible();
    // `isChecked` below reads the switch once and does not retry, so the screen has to be idle
    // first.
    await idle(page);
    const active = visible(page, 'reminder-active').getByRole('switch');
    // The click toggles, so pressing without the check would turn off a reminder that is already
    // active.
    if (!(await active.isChecked())) await active.click();
    await visible(page, 'reminder-email_1').fill('babcia@example.com');
    await faultAfter(server, 'lostAfter', 'PUT /api/mobile/v2/reminders');
    await pressUnderFault(page, watch, () => visible(page, 'notifications-save').click());
    await expect(visible(page, 'reminder-email_1')).toHaveValue('babcia@example.com');

    await switchFaults(server, null);
    // The detour through messages makes the second opening of notifications a new visit, with the
    // first form left behind.
    await openFromDrawer(page, 'messages');
    await openFromDrawer(page, 'notifications');
    await idle(page);
    await expect(visible(page, 'reminder-email_1')).toHaveValue('babcia@example.com');
  });

  test('a single order: the notice, and the day menu shows it ordered once loaded again', async ({ page, server }) => {
    const watch = await watchPage(page);
    const api = await apiSession(server.url, ANNA);
    const childId = await currentChildId(api);
    const { day, offer, monthsAhead } = await orderableDay(api, childId);
    await signInPastAlerts(page, ANNA);
    await pageCalendar(page, monthsAhead);
    await dayCell(page, day).click();
    await expect(visible(page, 'single-orders')).toBeVisible();
    // A locator is looked up afresh at each use, so this one still finds the button after the day
    // menu has been closed and opened again below.
    const action = visible(page, `meal-action-${offer.menu_id}-${offer.meal_set_id}`);
    await faultAfter(server, 'cutAfter', 'POST /api/mobile/v2/orders');
    await pressUnderFault(page, watch, () => action.click());

    await switchFaults(server, null);
    await visible(page, 'day-calendar').click();
    await dayCell(page, day).click();
    // The label is matched in Polish, so this test depends on the app running in that language for
    // this account.
    await expect(action).toHaveText(/ANULUJ/);
    const orders = await api.get<{ orders: { meal_date: string; meal_set_id: number }[] }>('/api/mobile/v2/orders', { order: { from: day, to: day } });
    // The button's label cannot tell one order from two, so the server is asked as well. Filtering
    // by meal set keeps other orders of the same day out of the count.
    expect(orders.orders.filter((order) => order.meal_set_id === offer.meal_set_id)).toHaveLength(1);
  });

  test('a person: the notice, the name kept, and the stored name shown when opened again', async ({ page, server }) => {
    const watch = await watchPage(page);
    const api = await apiSession(server.url, ANNA);
    const childId = await currentChildId(api);
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'settings');
    await visible(page, 'settings-Children').click();
    await visible(page, `child-row-${childId}`).click();
    // As with the profile, the stored name must be in the field before it is replaced.
    await expect(visible(page, 'child-first_name')).not.toHaveValue('');
    await visible(page, 'child-first_name').fill('Zosia');
    await faultAfter(server, 'notJson', `PUT /api/mobile/v2/children/${childId}`);
    await pressUnderFault(page, watch, () => visible(page, 'child-save').click());
    await expect(visible(page, 'child-first_name')).toHaveValue('Zosia');

    await switchFaults(server, null);
    await visible(page, 'header-back').click();
    await visible(page, 'settings-Children').click();
    await visible(page, `child-row-${childId}`).click();
    await idle(page);
    await expect(visible(page, 'child-first_name')).toHaveValue('Zosia');
  });

  // Both kinds should look the same to the user: the server has emptied the basket while the page
  // still lists its items.
  for (const kind of ['lostAfter', 'cutAfter'] as const) {
    test(`the basket's confirmation (${kind}): the notice, the items kept, and the server's empty basket after a reload`, async ({ page, server }) => {
      const watch = await watchPage(page);
      const api = await apiSession(server.url, JAN);
      const childId = await currentChildId(api);
      await topUp(server.url, api, 500);
      const waiting = await api.get<{ id: number; meal_date: string; meal_set_id: number }[]>('/api/mobile/v2/basket_items');
      // With nothing waiting, the row counts would compare 0 with 0 and the closing loop would
      // check no order at all, so the test would pass without proving anything.
      expect(waiting.length).toBeGreaterThan(0);
      const { day, monthsAhead } = await orderableDay(api, childId);
      await signInInEnglish(page, JAN);
      await pageCalendar(page, monthsAhead);
      await dayCell(page, day).click();
      await visible(page, 'basket-badge').click();
      const rows = visible(page, 'basket-summary').getByTestId(/^basket-item-\d+$/);
      await expect(rows).toHaveCount(waiting.length);
      await faultAfter(server, kind, 'PUT /api/mobile/v2/basket_items');
      await pressUnderFault(page, watch, () => visible(page, 'basket-confirm').click());
      await expect(visible(page, 'single-orders-basket')).toBeVisible();
      // The rows must outlast the failure even though the server has already turned them into
      // orders. `waiting` was read before the press, so it is the list to compare with both here
      // and in the loop at the end.
      await expect(rows).toHaveCount(waiting.length);

      await switchFaults(server, null);
      // Reloading drops the state the page held in memory. No sign-in or navigation follows, so
      // the next check relies on the page coming back to the basket by itself, hence the longer
      // wait.
      await page.reload();
      await expect(visible(page, 'basket-empty')).toBeVisible({ timeout: 20_000 });
      expect(await api.get('/api/mobile/v2/basket_items')).toEqual([]);
      // An empty basket alone could also mean lost items. Each former item must therefore appear
      // as exactly one order, looked up on its own date by using that date as both ends of the
      // range.
      for (const item of waiting) {
        const orders = await api.get<{ orders: { meal_set_id: number }[] }>('/api/mobile/v2/orders', { order: { from: item.meal_date, to: item.meal_date } });
        expect(orders.orders.filter((order) => order.meal_set_id === item.meal_set_id)).toHaveLength(1);
      }
    });
  }
});
