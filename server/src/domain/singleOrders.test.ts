/*
 * Runs the single-order API against a test server: ordering, cancelling and refusals, checked
 * through the balance, the month view and the order history. The tests share one signed-in client,
 * one child and one day, and run in order. The first test cancels what it placed, so the day is
 * free again and the balance is back where it was. The last test uses the same day, and an order
 * left there could cause refusals for the wrong reason.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { orderableDays, signedIn, startServer, statusOf, type ApiClient, type TestServer } from '../testing/testServer';

describe('single orders', () => {
  let server: TestServer;
  let client: ApiClient;
  let childId: number;
  let day: string;

  // The steps build on each other: signing in needs the running server, and finding an orderable
  // day needs both the client and the child id.
  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
    childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
    [day] = await orderableDays(client, childId);
  });
  after(() => server.close());

  // The month goes out without its leading zero: '2030-03-05' is sent as year '2030' and month
  // '3'.
  const monthOf = async (date: string) =>
    (await client.v2('GET', '/month_details', { query: { date: { year: date.slice(0, 4), month: String(Number(date.slice(5, 7))) }, child_id: childId } })).body;
  const mealSetsOf = async (date: string) => (await client.v4('GET', '/meal_sets', { query: { date, child_id: childId } })).body;
  const balance = async () => (await client.v4('GET', '/accounts/status')).body.balance as number;

  it('an order takes its price from the balance and turns the day green; cancelling refunds it', async () => {
    const before = await balance();
    assert.equal(statusOf(await monthOf(day), day), 'no_orders_active');
    const { meal_sets: sets } = await mealSetsOf(day);
    const soup = sets.find((set: { name: string }) => set.name === 'Zupa dnia');
    // Takeaway is charged per portion, so it is added before doubling: 600 plus 100 for two
    // portions makes 1400, not 1300.
    const expected = (soup.prices.small + soup.takeaway_price) * 2;

    const created = await client.v2('POST', '/orders', {
      body: { order: { meal_set_id: soup.meal_set_id, menu_id: soup.menu_id, child_id: childId, date: day, takeaway: true, quantity: 2, ration: 'small' } },
    });
    assert.equal(created.body.success, true);
    assert.equal(created.body.balance, before - expected);
    // Reads the balance again through another endpoint, to show that the charge was stored and not
    // just reported in the reply.
    assert.equal(await balance(), before - expected);
    assert.equal(statusOf(await monthOf(day), day), 'order_exist_active');

    const ordered = (await mealSetsOf(day)).meal_sets.find((set: { meal_set_id: number }) => set.meal_set_id === soup.meal_set_id);
    assert.deepEqual(
      { active: ordered.active, cancelable: ordered.cancelable, ration_size: ordered.ration_size, amount: ordered.amount, takeaway: ordered.takeaway, order_price: ordered.order_price },
      { active: true, cancelable: true, ration_size: 'small', amount: 2, takeaway: true, order_price: expected },
    );
    const history = (await client.v2('GET', '/orders', { query: { order: { from: day, to: day } } })).body.orders;
    assert.equal(history.length, 1);
    assert.equal(history[0].cancelable, true);

    // Ration, takeaway and quantity all differ from the first order, yet it is refused: one child
    // can hold a given set of a menu only once per day.
    const again = await client.v2('POST', '/orders', {
      body: { order: { meal_set_id: soup.meal_set_id, menu_id: soup.menu_id, child_id: childId, date: day, takeaway: false, quantity: 1, ration: 'regular' } },
    });
    assert.equal(again.body.success, false);
    assert.equal(typeof again.body.message.text, 'string');

    const cancelled = await client.v2('POST', '/orders/cancel', { body: { order: { meal_set_id: soup.meal_set_id, menu_id: soup.menu_id, child_id: childId, date: day } } });
    assert.deepEqual(cancelled.body, { success: true, balance: before });
    assert.equal(statusOf(await monthOf(day), day), 'no_orders_active');
  });

  it('cancels chosen orders of a day by id and from the history, all or nothing', async () => {
    // Takes two days because each way of cancelling, by id and from the history, uses up one
    // order.
    const [first, second] = await orderableDays(client, childId, 2, 4);
    const { meal_sets: sets } = await mealSetsOf(first);
    const soup = sets.find((set: { name: string }) => set.name === 'Zupa dnia');
    const place = (date: string) =>
      client.v2('POST', '/orders', {
        body: { order: { meal_set_id: soup.meal_set_id, menu_id: soup.menu_id, child_id: childId, date, takeaway: false, quantity: 1, ration: 'regular' } },
      });
    await place(first);
    await place(second);
    // Read after both orders are paid for, so each later refund shows as a rise above this figure.
    const before = await balance();
    const [entry] = (await client.v2('GET', '/daily_orders', { query: { date: first, child_id: childId } })).body;
    assert.deepEqual(JSON.parse(entry.recipe_names).length > 0, true);

    // One id is real and the other matches no order. Two ids then find only one row, so the whole
    // request is refused and the real order stays in place for the next step.
    const foreign = await client.v2('POST', '/orders/cancel', { body: { order: { date: first, child_id: childId, ids: [entry.id, 999999] } } });
    assert.equal(foreign.body.success, false);
    assert.equal(typeof foreign.body.message, 'string', 'cancellation refusals carry a plain text');
    assert.equal(await balance(), before);

    const byId = await client.v2('POST', '/orders/cancel', { body: { order: { date: first, child_id: childId, ids: [entry.id] } } });
    // One regular portion cost 700 grosze, so the first refund gives before + 700 and the second,
    // below, before + 1400.
    assert.deepEqual(byId.body, { success: true, balance: before + 700 });

    const [historyEntry] = (await client.v2('GET', '/orders', { query: { order: { from: second, to: second } } })).body.orders;
    // A cancel from the history names no child; the menu and meal set must match the order
    // instead.
    const fromHistory = await client.v2('POST', '/orders/cancel', {
      body: { order: { menu_id: historyEntry.menu_id, meal_set_id: historyEntry.meal_set_id, date: second, ids: [historyEntry.id] } },
    });
    assert.deepEqual(fromHistory.body, { success: true, balance: before + 1400 });
  });

  it('refuses orders that the day, the money or the person do not allow', async () => {
    // Each month entry is an object with a single date key and its status, hence the first pair of
    // Object.entries. The result is undefined when the month has no closed day with an order.
    const past = (await monthOf(day)).map((entry: Record<string, string>) => Object.entries(entry)[0]).find(([, status]: string[]) => status === 'order_exist_inactive');
    const { meal_sets: sets } = await mealSetsOf(day);
    const soup = sets.find((set: { name: string }) => set.name === 'Zupa dnia');
    const vegetarian = sets.find((set: { name: string }) => set.name === 'Zestaw II – wegetariański');
    assert.equal(vegetarian.meal_set_orderable, false, 'the child is allergic to an ingredient');
    // Starts from one fixed order for the soup and lets each case override just the fields it is
    // about.
    const order = (fields: Record<string, unknown>) =>
      client.v2('POST', '/orders', {
        body: { order: { meal_set_id: soup.meal_set_id, menu_id: soup.menu_id, child_id: childId, date: day, takeaway: false, quantity: 1, ration: 'regular', ...fields } },
      });
    const cases: [string, Record<string, unknown>][] = [
      ['allergen', { meal_set_id: vegetarian.meal_set_id, menu_id: vegetarian.menu_id }],
      ['ration not offered', { ration: 'large' }],
      ['menu does not hold the set', { menu_id: soup.menu_id + 1 }],
      ['too expensive', { quantity: 50 }],
    ];
    // Added only when such a day was found, so the test does not depend on where in the month it
    // runs.
    if (past) cases.push(['day closed', { date: past[0] }]);
    const before = await balance();
    for (const [name, fields] of cases) {
      const reply = await order(fields);
      // A broken ordering rule is a normal reply with status 200 and success false; a child the
      // user does not own, below, gives 404.
      assert.equal(reply.status, 200, name);
      assert.equal(reply.body.success, false, name);
      assert.ok(reply.body.message.text, name);
    }
    // One comparison after the loop covers all the cases: had one of them been charged, the
    // balance would differ.
    assert.equal(await balance(), before);
    const otherFamily = await order({ child_id: 9999 });
    assert.equal(otherFamily.status, 404);
  });
});
