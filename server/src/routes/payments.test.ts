/*
 * Runs the top-up routes against a started test server, from the requested amount through the
 * payment page to the changed balance. One server serves both tests, and each signs in with
 * accounts of its own. The first test prepares its balance directly in the database, because the
 * demo data alone does not guarantee that anything is missing.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { payOnPage, signedIn, startServer, type TestServer } from '../testing/testServer';

describe('payments', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('asks an account with an ordering limit for what the coming days need, and nothing once paid', async () => {
    // The demo balance covers the coming days at some hours of some dates; an empty one covers none.
    const db = new Database(join(server.dataDir, 'school-meals.sqlite'));
    // Must run before the account is read, since the balance compared at the end starts from that
    // reading.
    db.prepare('UPDATE contexts SET balance = 0 WHERE user_id = (SELECT id FROM users WHERE email = ?)').run('olena.shevchenko@demo.test');
    db.close();
    const client = await signedIn(server, 'olena.shevchenko@demo.test');
    const account = (await client.v4('GET', '/accounts')).body;
    assert.equal(account.isOrderingLimit, true);
    const { amount } = (await client.v2('GET', '/payments/ordering_limit_amount')).body;
    assert.ok(amount > 0 && amount % 100 === 0, `amount ${amount}`);
    // The limit comes in grosze while the query takes złoty. The whole-złoty check above keeps the
    // division exact: 1400 becomes "14".
    const { url } = (await client.v2('GET', '/payments/new', { query: { transaction: { amount: String(amount / 100) } } })).body;
    await payOnPage(url);
    assert.equal((await client.v2('GET', '/payments/ordering_limit_amount')).body.amount, 0);
    assert.equal((await client.v4('GET', '/accounts/status')).body.balance, account.balance + amount);
  });

  it('gives the transfer data and refuses amounts outside what a top-up can be', async () => {
    const client = await signedIn(server, 'anna.nowak@demo.test');
    const transfer = (await client.v2('GET', '/payments/transfer_data')).body;
    assert.equal(transfer.available, true);
    assert.equal(transfer.payer, 'Anna Nowak');
    assert.ok(transfer.account_number && transfer.title);
    // The zeros match the amount pattern and are turned down by the handler, the other three
    // already by the schema. Both paths must give status 400 and name the same field.
    for (const amount of ['0', '0.00', '10.555', '-5', '1e3']) {
      const reply = await client.v2('GET', '/payments/new', { query: { transaction: { amount } } });
      assert.equal(reply.status, 400, amount);
      assert.equal(reply.body.field, 'transaction[amount]', amount);
    }
    // This account has no child yet, so a valid amount meets the missing scope and not a shape
    // error.
    const nobody = await signedIn(server, 'ewa.zielinska@demo.test');
    assert.deepEqual((await nobody.v2('GET', '/payments/new', { query: { transaction: { amount: '10' } } })).body, { available: false, url: null });
  });
});
