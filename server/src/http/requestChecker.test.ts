import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { ApiClient, signedIn, startServer, type TestServer } from '../testing/testServer';

describe('request checker', () => {
  let server: TestServer;
  let client: ApiClient;
  let childId: number;

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
    childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
  });
  beforeEach(async () => {
    await fetch(`${server.base}/dev/contract/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
  });
  after(() => server.close());

  const report = async () =>
    (await (await fetch(`${server.base}/dev/contract`)).json()) as {
      violations: number;
      last: { method: string; url: string; field: string; message: string }[];
      contentTypes: Record<string, string | null>;
    };
  const order = { meal_set_id: 1, menu_id: 1, child_id: 1, date: '2030-01-07', takeaway: false, quantity: 1, ration: 'regular' };

  it('answers 400 naming the field for every request of the wrong shape, and counts it', async () => {
    const cases: { name: string; send: () => Promise<{ status: number; body: { field: string } }>; field: string }[] = [
      { name: 'boolean sent as text', field: 'order.takeaway', send: () => client.v2('POST', '/orders', { body: { order: { ...order, takeaway: 'true' } } }) },
      { name: 'unknown field', field: 'order.comment', send: () => client.v2('POST', '/orders', { body: { order: { ...order, comment: 'x' } } }) },
      { name: 'missing field', field: 'order.ration', send: () => client.v2('POST', '/orders', { body: { order: { ...order, ration: undefined } } }) },
      { name: 'single-day ration name in a period request', field: 'ration_size', send: () => client.v2('GET', '/interim_meal_sets/price', { query: { child_id: childId, start_date: '', end_date: '', menu_id: 1, ration_size: 'regular', takeaway: false, quantity: 1 } }) },
      { name: 'period takeaway as boolean', field: 'order.takeaway', send: () => client.v2('POST', '/interim_orders', { body: { order: { child_id: childId, meal_set_ids: [1], start_date: null, end_date: null, days: null, menu_id: 1, selected_days: ['2030-01-07'], ration_size: 'regular_rations', ration: 'regular_rations', takeaway: false, quantity: 1, child_ids: [childId] } } }) },
      { name: 'month with a leading zero', field: 'date[month]', send: () => client.v2('GET', '/month_details', { query: { date: { year: '2030', month: '01' }, child_id: childId } }) },
      { name: 'flat instead of nested query', field: 'order', send: () => client.v2('GET', '/orders', { query: { from: '2030-01-01', to: '2030-01-31' } }) },
      { name: 'no timestamp', field: 'timestamp', send: () => client.v4('GET', '/accounts', { timestamp: false }) },
      { name: 'basket id in the path instead of the body', field: 'path', send: () => client.v2('DELETE', '/basket_items/5') },
      { name: 'session headers on the reset request', field: 'access-token', send: () => client.raw('POST', '/api/mobile/v2/reset_passwords', { body: { email: 'a@b.test' }, timestamp: false }) },
      {
        name: 'body that is not JSON',
        field: 'body',
        send: async () => {
          const response = await fetch(`${server.base}/api/mobile/v4/accounts/set_locale?timestamp=1`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', ...sessionHeaders(client) },
            body: '{"locale":',
          });
          return { status: response.status, body: (await response.json()) as { field: string } };
        },
      },
    ];
    let expected = 0;
    for (const testCase of cases) {
      const reply = await testCase.send();
      assert.equal(reply.status, testCase.name.includes('path') ? 404 : 400, testCase.name);
      assert.equal(reply.body.field, testCase.field, testCase.name);
      expected += 1;
    }
    const { violations, last } = await report();
    assert.ok(violations >= expected);
    assert.ok(last.some((entry) => entry.field === 'order.takeaway' && entry.method === 'POST' && entry.url.startsWith('/api/mobile/v2/orders')));
  });

  it('counts nothing for well-formed requests, refusals included', async () => {
    await client.v4('GET', '/accounts');
    await client.v2('POST', '/orders', { body: { order } });
    await client.v2('GET', '/orders', { query: { order: { from: '2030-01-01', to: '2030-01-31' } } });
    await client.v2('GET', '/interim_meal_sets/price', { query: { child_id: childId, meal_set_ids: [], start_date: null, end_date: null, days: null, menu_id: null, selected_days: null, ration_size: 'regular_rations', takeaway: true, quantity: 1 } });
    const { violations, last } = await report();
    assert.deepEqual({ violations, last }, { violations: 0, last: [] });
  });

  it('records the Content-Type of every signed-in request, and counts one without it', async () => {
    await client.v4('GET', '/accounts');
    await client.v2('DELETE', '/basket_items/destroy_all');
    const bare = sessionHeaders(client);
    await fetch(`${server.base}/api/mobile/v2/messages?phrase=&timestamp=1`, { headers: { Accept: 'application/json', ...bare } });
    const { violations, last, contentTypes } = await report();
    assert.equal(contentTypes['GET /api/mobile/v4/accounts'], 'application/json');
    assert.equal(contentTypes['DELETE /api/mobile/v2/basket_items/destroy_all'], 'application/json');
    assert.equal(contentTypes['GET /api/mobile/v2/messages'], null);
    assert.equal(violations, 1);
    assert.deepEqual(last.map(({ method, field }) => [method, field]), [['GET', 'Content-Type']]);
  });

  it('survives hostile input without losing data', async () => {
    const before = (await client.v4('GET', '/accounts/status')).body.balance;
    const hostile = [
      client.v2('GET', '/messages', { query: { phrase: "' OR 1=1; DROP TABLE orders; --" } }),
      client.v2('GET', '/month_details', { query: { date: { year: '2030', month: '1' }, child_id: '1 OR 1=1' } }),
      client.v2('GET', '/orders', { query: { order: { from: { $gt: '' }, to: '2030' } } }),
      client.v2('POST', '/orders/cancel', { body: { order: { date: '2030-01-07', child_id: childId, ids: ['1; DELETE FROM orders'] } } }),
      client.v2('POST', '/orders', { body: { order: { ...order, date: '2030-02-31' } } }),
      client.v2('POST', '/orders', { body: { __proto__: { admin: true }, order } }),
      client.v2('GET', '/orders/abc'),
    ];
    for (const reply of await Promise.all(hostile)) assert.ok(reply.status < 500, `status ${reply.status}`);
    assert.equal((await client.v4('GET', '/accounts/status')).body.balance, before);
    assert.equal((await client.v2('GET', '/messages', { query: { phrase: '' } })).body.length, 2);
  });
});

function sessionHeaders(client: ApiClient): Record<string, string> {
  const session = client.session!;
  return { 'access-token': session['access-token'], client: session.client, 'token-type': session['token-type'], uid: encodeURIComponent(session.uid), expiry: session.expiry };
}
