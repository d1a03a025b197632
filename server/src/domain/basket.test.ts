/*
 * Takes one account with the basket enabled through filling, paying, confirming and emptying it
 * over the client API. The tests share the server, the session and the stored basket, so they
 * depend on their order: the first starts from the seeded items and leaves the basket empty, and
 * the second counts on that. Prices and balances are in hundredths, while a payment amount is sent
 * in whole units as text.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { orderableDays, payOnPage, signedIn, startServer, statusOf, type ApiClient, type TestServer } from '../testing/testServer';

describe('basket', () => {
  let server: TestServer;
  let client: ApiClient;
  let childId: number;

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'jan.kowalski@demo.test');
    const account = (await client.v4('GET', '/accounts')).body;
    // The tests below make sense only for an account that orders through the basket, so a changed
    // seed fails here first.
    assert.equal(account.isBasketEnabled, true);
    childId = account.currentChild.id;
  });
  after(() => server.close());

  const items = async () => (await client.v2('GET', '/basket_items')).body as { id: number; price: number; meal_date: string }[];
  const status = async () => (await client.v4('GET', '/accounts/status')).body;

  it('fills, refuses confirmation while the money is short, and confirms after a payment', async () => {
    const seeded = await items();
    assert.equal(seeded.length, 2);
    const [day] = await orderableDays(client, childId);
    const { meal_sets: sets } = (await client.v4('GET', '/meal_sets', { query: { date: day, child_id: childId } })).body;
    const set = sets.find((candidate: { name: string }) => candidate.name === 'Zestaw I – tradycyjny');
    const added = await client.v2('POST', '/basket_items', {
      body: { basket_item: { meal_set_id: set.meal_set_id, meal_date: day, takeaway: false, ration_size: 'large', menu_id: set.menu_id, quantity: 1 } },
    });
    assert.equal(added.body.success, true);
    // The two seeded items plus the one just added.
    assert.equal(added.body.items.length, 3);
    // The month is sent without its leading zero: a day starting `2030-05` gives year `2030` and
    // month `5`.
    const month = (await client.v2('GET', '/month_details', { query: { date: { year: day.slice(0, 4), month: String(Number(day.slice(5, 7))) }, child_id: childId } })).body;
    assert.equal(statusOf(month, day), 'basket_item');

    const direct = await client.v2('POST', '/orders', {
      body: { order: { meal_set_id: set.meal_set_id, menu_id: set.menu_id, child_id: childId, date: day, takeaway: false, quantity: 1, ration: 'large' } },
    });
    assert.equal(direct.body.success, false, 'a basket account orders through the basket');

    const total = (await items()).reduce((sum, item) => sum + item.price, 0);
    const { balance } = await status();
    // The refusal that follows needs a basket dearer than the balance; this guards that
    // precondition.
    assert.ok(total > balance);
    const refused = await client.v2('PUT', '/basket_items', { body: {} });
    assert.equal(refused.body.success, false);
    assert.equal((await items()).length, 3, 'a refused confirmation keeps the basket');
    assert.equal((await status()).balance, balance);

    // Exactly the shortfall is paid: with a total of 4500 and a balance of 2000 the amount is 25.
    // That is why the balance equals the total after the payment and 0 after the confirmation.
    const missing = (total - balance) / 100;
    const payment = (await client.v2('GET', '/payments/new', { query: { transaction: { amount: String(missing) } } })).body;
    assert.equal(payment.available, true);
    await payOnPage(payment.url);
    // Kept in a variable because reading the status uses up the announcement: the first read after
    // a payment has `is_new_transaction` true, the next one false.
    const afterPayment = await status();
    assert.equal(afterPayment.balance, total);
    assert.equal(afterPayment.is_new_transaction, true);
    assert.equal((await status()).is_new_transaction, false, 'the payment is announced once');

    const confirmed = await client.v2('PUT', '/basket_items', { body: {} });
    assert.deepEqual(confirmed.body, { success: true, balance: 0 });
    assert.deepEqual(await items(), []);
    const after = (await client.v2('GET', '/month_details', { query: { date: { year: day.slice(0, 4), month: String(Number(day.slice(5, 7))) }, child_id: childId } })).body;
    assert.equal(statusOf(after, day), 'order_exist_active');
  });

  it('removes one item and then the rest', async () => {
    const days = await orderableDays(client, childId, 2, 6);
    const { meal_sets: sets } = (await client.v4('GET', '/meal_sets', { query: { date: days[0], child_id: childId } })).body;
    const soup = sets.find((candidate: { name: string }) => candidate.name === 'Zupa dnia');
    for (const day of days) {
      await client.v2('POST', '/basket_items', {
        body: { basket_item: { meal_set_id: soup.meal_set_id, meal_date: day, takeaway: false, ration_size: 'regular', menu_id: soup.menu_id, quantity: 1 } },
      });
    }
    // Whichever item comes first will do, as the basket holds only those added in the loop above.
    const [first] = await items();
    assert.deepEqual((await client.v2('DELETE', '/basket_items', { body: { id: first.id } })).body, { success: true });
    // Deleting the same id again has to report failure and leave the other item in place, which
    // the count below confirms.
    assert.equal((await client.v2('DELETE', '/basket_items', { body: { id: first.id } })).body.success, false, 'an item goes once');
    assert.equal((await items()).length, 1);
    assert.deepEqual((await client.v2('DELETE', '/basket_items/destroy_all')).body, { success: true });
    assert.deepEqual(await items(), []);
  });

  it('refuses a payment page that is confirmed twice from crediting twice', async () => {
    const before = (await status()).balance;
    const { url } = (await client.v2('GET', '/payments/new', { query: { transaction: { amount: '12.5' } } })).body;
    await payOnPage(url);
    // `payOnPage` has already confirmed this payment, so this is the repeat. With `manual` the
    // fetch does not follow a redirect, and only the balance decides the test.
    await fetch(`${url}/confirm`, { method: 'POST', redirect: 'manual' });
    // 12.5 is credited once as 1250; a second credit would make it 2500.
    assert.equal((await status()).balance, before + 1250);
  });
});
