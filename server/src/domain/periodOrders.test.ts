import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { orderableDays, signedIn, startServer, statusOf, type ApiClient, type TestServer } from '../testing/testServer';

describe('period orders', () => {
  let server: TestServer;
  let client: ApiClient;
  let childId: number;

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
    childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
  });
  after(() => server.close());

  it('is kept unconfirmed when the money is short, shows what is missing, and is withdrawn', async () => {
    const menus = (await client.v2('GET', '/interim_meal_sets', { query: { child_id: childId } })).body;
    const lunch = menus[0].meal_sets.find((set: { name: string }) => set.name === 'Zestaw I – tradycyjny');
    assert.deepEqual(lunch.availability, { small: true, regular: true, large: true });
    const days = await orderableDays(client, childId, 12, 0);
    const params = {
      child_id: childId,
      meal_set_ids: [lunch.meal_set_id],
      start_date: null,
      end_date: null,
      days: null,
      menu_id: lunch.menu_id,
      selected_days: days,
      ration_size: 'large_rations',
      takeaway: false,
      quantity: 1,
    };
    const price = (await client.v2('GET', '/interim_meal_sets/price', { query: params })).body;
    assert.deepEqual(price, { price: 12 * 1700, meal_set_count: 12 });
    const details = (await client.v2('GET', '/interim_orders/new', { query: params })).body;
    assert.equal(details.sets_amount, 12);
    assert.equal(details.price, 12 * 1700);
    assert.deepEqual(details.meal_type_names, ['Zupa', 'Drugie danie', 'Napój']);

    const balance = (await client.v4('GET', '/accounts/status')).body.balance;
    const created = await client.v2('POST', '/interim_orders', {
      body: { order: { ...params, takeaway: 'false', ration: 'large_rations', child_ids: [childId] } },
    });
    assert.equal(created.body.success, false);
    assert.equal(created.body.balance, balance);
    assert.equal((await client.v4('GET', '/accounts/pending_basket_items_status')).body.are_pending_items, true);
    assert.equal((await client.v4('GET', '/accounts')).body.arePendingBasketItems, true);
    const summary = (await client.v2('GET', '/interim_orders/missing_money_summary')).body;
    assert.deepEqual(summary, { user_balance: balance, order_value: 12 * 1700, missing_value: 12 * 1700 - balance, amount: 12 });
    const month = (await client.v2('GET', '/month_details', { query: { date: { year: days[0].slice(0, 4), month: String(Number(days[0].slice(5, 7))) }, child_id: childId } })).body;
    assert.equal(statusOf(month, days[0]), 'basket_item');
    assert.equal((await client.v2('GET', '/interim_meal_sets/price', { query: params })).body.price, 0, 'days already waiting are not priced again');

    const withdrawn = await client.v2('DELETE', '/interim_orders');
    assert.equal(withdrawn.body.success, true);
    assert.equal((await client.v4('GET', '/accounts/pending_basket_items_status')).body.are_pending_items, false);
    assert.equal((await client.v4('GET', '/accounts/status')).body.balance, balance);
  });

  it('books a range on the chosen weekdays at once when the balance covers it', async () => {
    const [start] = await orderableDays(client, childId, 1, 0);
    const end = new Date(`${start}T12:00:00`);
    end.setDate(end.getDate() + 13);
    const endDay = end.toISOString().slice(0, 10);
    const menus = (await client.v2('GET', '/interim_meal_sets', { query: { child_id: childId } })).body;
    const soup = menus[0].meal_sets.find((set: { name: string }) => set.name === 'Zupa dnia');
    const params = {
      child_id: childId,
      meal_set_ids: [soup.meal_set_id],
      start_date: start,
      end_date: endDay,
      days: ['1', '3'],
      menu_id: soup.menu_id,
      selected_days: null,
      ration_size: 'regular_rations',
      takeaway: false,
      quantity: 1,
    };
    const { price, meal_set_count: count } = (await client.v2('GET', '/interim_meal_sets/price', { query: params })).body;
    assert.ok(count >= 2 && count <= 4, `two weeks of Mondays and Wednesdays, got ${count}`);
    assert.equal(price, count * 700);
    const balance = (await client.v4('GET', '/accounts/status')).body.balance;
    const created = await client.v2('POST', '/interim_orders', { body: { order: { ...params, takeaway: 'false', ration: 'regular_rations', child_ids: [childId] } } });
    assert.deepEqual(created.body, { success: true, balance: balance - price });
    const far = new Date(`${start}T12:00:00`);
    far.setDate(far.getDate() + 120);
    const tooLong = await client.v2('POST', '/interim_orders', {
      body: { order: { ...params, end_date: far.toISOString().slice(0, 10), takeaway: 'false', ration: 'regular_rations', child_ids: [childId] } },
    });
    assert.equal(tooLong.body.success, false, 'a range longer than allowed is refused, not cut short');
    assert.ok(tooLong.body.message.text);
    assert.equal((await client.v4('GET', '/accounts/status')).body.balance, balance - price);
    const none = { ...params, days: undefined };
    assert.deepEqual((await client.v2('GET', '/interim_meal_sets/price', { query: none })).body, { price: 0, meal_set_count: 0 }, 'no weekday switched on');
  });
});
