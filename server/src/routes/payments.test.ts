/*
 * Exercises top-ups, the ordering limit amount and the transfer data through HTTP against a
 * running server. The first two tests empty an account directly in the database, ask how much is
 * needed, pay exactly that on the payment page and check that nothing more is asked. The tests
 * share one server and its data, so what one of them pays or orders is still there for the next.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { orderableDays, payOnPage, signedIn, startServer, type TestServer } from '../testing/testServer';

describe('payments', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('asks an account with an ordering limit for what the coming days need, and nothing once paid', async () => {
    // The demo balance covers the coming days at some hours of some dates; an empty one covers none.
    const db = new Database(join(server.dataDir, 'school-meals.sqlite'));
    // Written through a second connection to the file the server is using, before signing in, so
    // the balances read below already start from the emptied account.
    db.prepare('UPDATE contexts SET balance = 0 WHERE user_id = (SELECT id FROM users WHERE email = ?)').run('olena.shevchenko@demo.test');
    db.close();
    const client = await signedIn(server, 'olena.shevchenko@demo.test');
    const account = (await client.v4('GET', '/accounts')).body;
    assert.equal(account.isOrderingLimit, true);
    const { amount } = (await client.v2('GET', '/payments/ordering_limit_amount')).body;
    // Amounts are in grosze; a multiple of 100 means whole złoty.
    assert.ok(amount > 0 && amount % 100 === 0, `amount ${amount}`);
    // The request takes złoty while the limit amount is in grosze: 2100 is sent as "21".
    const { url } = (await client.v2('GET', '/payments/new', { query: { transaction: { amount: String(amount / 100) } } })).body;
    await payOnPage(url);
    assert.equal((await client.v2('GET', '/payments/ordering_limit_amount')).body.amount, 0);
    // Compared with the balance read earlier, so this proves that exactly the paid amount was
    // added.
    assert.equal((await client.v4('GET', '/accounts/status')).body.balance, account.balance + amount);
  });

  it('counts the days whose orders wait unconfirmed as still to be paid, so that paying the limit amount confirms them', async () => {
    const db = new Database(join(server.dataDir, 'school-meals.sqlite'));
    // Emptied again, because the previous test left money on the same account.
    db.prepare('UPDATE contexts SET balance = 0 WHERE user_id = (SELECT id FROM users WHERE email = ?)').run('olena.shevchenko@demo.test');
    db.close();
    const client = await signedIn(server, 'olena.shevchenko@demo.test');
    const childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
    // Every day the limit still lets her order, each with an order that waits for money.
    const days = await orderableDays(client, childId, 31, 0);
    // Without a day there would be no waiting order and the rest would prove nothing.
    assert.ok(days.length > 0);
    const menus = (await client.v2('GET', '/interim_meal_sets', { query: { child_id: childId } })).body;
    // Takes the first meal set, in whichever menu, that can be had as a regular ration.
    const set = menus.flatMap((menu: { meal_sets: { availability: { regular: boolean } }[] }) => menu.meal_sets).find((found: { availability: { regular: boolean } }) => found.availability.regular);
    const order = { child_id: childId, meal_set_ids: [set.meal_set_id], start_date: null, end_date: null, days: null, menu_id: set.menu_id, selected_days: days, ration_size: 'regular_rations', takeaway: 'false', quantity: 1, ration: 'regular_rations', child_ids: [childId] };
    // The order fails for want of money but is kept as waiting, which the missing sum below
    // confirms.
    assert.equal((await client.v2('POST', '/interim_orders', { body: { order } })).body.success, false);
    const { missing_value: missing } = (await client.v2('GET', '/interim_orders/missing_money_summary')).body;
    assert.ok(missing > 0);

    const { amount } = (await client.v2('GET', '/payments/ordering_limit_amount')).body;
    // The days are already taken by waiting orders. If those counted as covered, the amount would
    // fall short; if they were counted twice, it would exceed the missing sum.
    assert.equal(amount, missing);
    const { url } = (await client.v2('GET', '/payments/new', { query: { transaction: { amount: String(amount / 100) } } })).body;
    await payOnPage(url);
    // Confirms the waiting orders, which succeeds now that the payment covers them.
    assert.equal((await client.v2('PUT', '/basket_items', { body: {} })).body.success, true);
    assert.equal((await client.v2('GET', '/payments/ordering_limit_amount')).body.amount, 0);
  });

  it('gives the transfer data and refuses amounts outside what a top-up can be', async () => {
    const client = await signedIn(server, 'anna.nowak@demo.test');
    const transfer = (await client.v2('GET', '/payments/transfer_data')).body;
    assert.equal(transfer.available, true);
    assert.equal(transfer.payer, 'Anna Nowak');
    assert.ok(transfer.account_number && transfer.title);
    // "0" and "0.00" fit the amount pattern and are turned down by the handler; the other three
    // already fail the pattern. Both paths must name the same field.
    for (const amount of ['0', '0.00', '10.555', '-5', '1e3']) {
      const reply = await client.v2('GET', '/payments/new', { query: { transaction: { amount } } });
      assert.equal(reply.status, 400, amount);
      assert.equal(reply.body.field, 'transaction[amount]', amount);
    }
    const nobody = await signedIn(server, 'ewa.zielinska@demo.test');
    // The amount is well within the limit, so this answer comes from the account having no online
    // payments at hand, and it carries no refusal text.
    assert.deepEqual((await nobody.v2('GET', '/payments/new', { query: { transaction: { amount: '10' } } })).body, { available: false, url: null });
  });
});
