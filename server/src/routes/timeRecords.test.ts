/*
 * Checks scanning and correcting time records, then paying a monthly settlement, each group on a
 * server of its own. The scanning tests read the place codes straight from the server's database
 * and send them as a phone would. They share one account and run in order: the first leaves at
 * least one closed record, and the second edits such a record. The settlement test goes from the
 * list through the payment page back to the list.
 */
import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { signedIn, startServer, type ApiClient, type TestServer } from '../testing/testServer';

describe('time records', () => {
  let server: TestServer;
  let client: ApiClient;
  let tokens: { name: string; entry_token: string; exit_token: string }[];

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
    // the codes printed on the QR page of each place
    const db = new Database(join(server.dataDir, 'school-meals.sqlite'), { readonly: true });
    // The order matters: the first test takes the first row as the child's school and the second
    // as a different place.
    tokens = db.prepare('SELECT name, entry_token, exit_token FROM places ORDER BY id').all() as typeof tokens;
    db.close();
  });
  after(() => server.close());

  const records = async () => (await client.v2('GET', '/time_records')).body as { id: number; date: string; incomeTime: string; outgoingTime: string | null }[];

  it('registers an exit for today and refuses codes of other places and repeated exits', async () => {
    const [school, kindergarten] = tokens;
    const before = await records();
    // The demo data may or may not have an entry open today, so the test looks first and handles
    // both.
    const open = before.find((record) => record.outgoingTime === null);
    const scan = (token: string) => client.v2('POST', '/time_records', { body: { token } });
    // With an open entry, a second entry must fail and the exit succeed. Otherwise the test makes
    // the entry itself. Both branches end with today's record closed.
    if (open) {
      assert.deepEqual((await scan(school.entry_token)).body.success, false, 'an entry is already open today');
      assert.equal((await scan(school.exit_token)).body.success, true);
    } else {
      assert.equal((await scan(school.entry_token)).body.success, true);
      assert.equal((await scan(school.exit_token)).body.success, true);
    }
    // Three different reasons, scanned in this order: an exit with nothing open any more, a code
    // of another place, and a text that is no code.
    const refused = [await scan(school.exit_token), await scan(kindergarten.entry_token), await scan('random text')];
    for (const reply of refused) {
      assert.equal(reply.body.success, false);
      assert.equal(typeof reply.body.message, 'string');
    }
    // None of the refused scans may have opened a new record.
    assert.ok((await records()).every((record) => record.outgoingTime !== null));
  });

  it('edits both times within the record day, exit after entry', async () => {
    // The list comes newest first, so this picks the latest closed record.
    const [record] = (await records()).filter((entry) => entry.outgoingTime);
    const day = new Date(record.incomeTime);
    // Builds a moment on the record's own day from local hours, because the server compares days
    // in local time as well.
    const at = (hours: number, minutes: number) => new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).toISOString();
    const update = (income: string, outgoing: string) => client.v2('PUT', `/time_records/${record.id}`, { body: { record: { income_time: income, outgoing_time: outgoing } } });
    // The day is right but the exit at 8:00 comes before the entry at 15:00.
    assert.equal((await update(at(15, 0), at(8, 0))).body.success, false);
    // Three days later is surely another calendar day, even where a clock change shifts an hour.
    assert.equal((await update(at(8, 0), new Date(day.getTime() + 3 * 86_400_000).toISOString())).body.success, false);
    assert.equal((await update(at(8, 5), at(14, 30))).body.success, true);
    const saved = (await records()).find((entry) => entry.id === record.id)!;
    // Exact text can be compared because both sides are written by toISOString.
    assert.equal(saved.incomeTime, at(8, 5));
    assert.equal(saved.outgoingTime, at(14, 30));
  });

  it('does not let a provider without editing change records', async () => {
    const other = await signedIn(server, 'tomasz.kaminski@demo.test');
    const [record] = (await other.v2('GET', '/time_records')).body;
    // Sends the record's own times back, so neither a foreign day nor a reversed order explains
    // the refusal.
    const reply = await other.v2('PUT', `/time_records/${record.id}`, { body: { record: { income_time: record.incomeTime, outgoing_time: record.outgoingTime } } });
    assert.equal(reply.body.success, false);
  });
});

describe('monthly settlements', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('lists the months and pays what is unpaid on the payment page', async () => {
    const client = await signedIn(server, 'kasia.wojcik@demo.test');
    const account = (await client.v4('GET', '/accounts')).body;
    assert.deepEqual(
      { visible: account.standardBalanceVisible, monthly: account.monthlyPaymentEnabled, nutrition: account.nutritionMonthlyPayment, offer: account.offerEnabled, split: account.settings.are_split_settlements },
      { visible: false, monthly: true, nutrition: true, offer: true, split: false },
    );
    const rows = (await client.v4('GET', '/monthly_payments')).body;
    assert.equal(rows.length, 4);
    // Looks for a month whose nutrition part is paid in part, so the link has to cover the rest
    // and not the full charge.
    const open = rows.find((row: { nutrition_unpaid_amount: number; nutrition_paid_amount_groszs: number }) => row.nutrition_unpaid_amount > 0 && row.nutrition_paid_amount_groszs > 0);
    const link = (await client.v4('GET', '/monthly_payments/new', { query: { uid: open.uid, type: 'nutrition' } })).body;
    assert.equal(link.success, true);
    // Confirms the payment as the page would. A redirect in the answer is not followed, since only
    // the booking matters here.
    await fetch(`${link.transaction_url}/confirm`, { method: 'POST', redirect: 'manual' });
    const paid = (await client.v4('GET', '/monthly_payments')).body.find((row: { uid: string }) => row.uid === open.uid);
    assert.equal(paid.nutrition_unpaid_amount, 0);
    assert.equal(paid.stay_unpaid_amount, open.stay_unpaid_amount, 'only the chosen type was paid');
    // Nutrition now has nothing due, so the same request must come back with an error text and not
    // with a link.
    const again = (await client.v4('GET', '/monthly_payments/new', { query: { uid: open.uid, type: 'nutrition' } })).body;
    assert.equal(again.success, false);
    assert.equal(typeof again.error, 'string');
    // Without a type the sum is 0 for nutrition plus the unpaid stay, so a link appears only
    // because this month still owes for the stay.
    const combined = (await client.v4('GET', '/monthly_payments/new', { query: { uid: open.uid } })).body;
    assert.equal(combined.success, true, 'without a type both types are paid');
  });
});
