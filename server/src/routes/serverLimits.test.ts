/*
 * Sends requests just past, and some just within, the server's limits and checks that each is
 * answered with status 200 and leaves no entry in the contract report. Setup signs in two clients
 * and looks up a day and meal sets that can be ordered, so that the limit is the one thing wrong
 * with a request. The cases sit in a table from which one test each is generated. A final test
 * compares both balances with those taken at the start.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { orderableDays, signedIn, startServer, type ApiClient, type Reply, type TestServer } from '../testing/testServer';

// The server's own limits are rules, not request shapes: the client may well reach them, so they
// answer as refusals (or are simply processed) and never count as malformed requests.
describe('limits of the server beyond what the client bounds', () => {
  // Filled in by the before hook, which runs after the table of cases has been built. The cases
  // may therefore read these variables inside their functions but not while the table is being put
  // together.
  let server: TestServer;
  let anna: ApiClient;
  let jan: ApiClient;
  let annaChild: number;
  let annaDay: string;
  let janDay: string;
  let soup: { meal_set_id: number; menu_id: number };
  let periodSoup: { meal_set_id: number; menu_id: number };
  let basketSet: { meal_set_id: number; menu_id: number };
  let balances: number[];

  before(async () => {
    server = await startServer();
    anna = await signedIn(server, 'anna.nowak@demo.test');
    jan = await signedIn(server, 'jan.kowalski@demo.test');
    annaChild = (await anna.v4('GET', '/accounts')).body.currentChild.id;
    [annaDay] = await orderableDays(anna, annaChild);
    soup = (await anna.v4('GET', '/meal_sets', { query: { date: annaDay, child_id: annaChild } })).body.meal_sets.find((set: { name: string }) => set.name === 'Zupa dnia');
    const menus = (await anna.v2('GET', '/interim_meal_sets', { query: { child_id: annaChild } })).body;
    // The period order has its own listing of menus, so its soup is looked up separately from the
    // one for a single day.
    periodSoup = menus[0].meal_sets.find((set: { name: string }) => set.name === 'Zupa dnia');
    const janChild = (await jan.v4('GET', '/accounts')).body.currentChild.id;
    [janDay] = await orderableDays(jan, janChild);
    basketSet = (await jan.v4('GET', '/meal_sets', { query: { date: janDay, child_id: janChild } })).body.meal_sets.find((set: { name: string }) => set.name === 'Zestaw I – tradycyjny');
    // Taken at the end of the setup, as the reference for the last test.
    balances = [await balanceOf(anna), await balanceOf(jan)];
  });
  after(() => server.close());

  const report = async () => (await (await fetch(`${server.base}/dev/contract`)).json()) as { violations: number; last: { field: string }[] };
  const balanceOf = async (client: ApiClient) => (await client.v4('GET', '/accounts/status')).body.balance as number;
  // Shared by the price query and the period order, so both describe the same request. It is a
  // function because the soup and the day are unknown until the setup has run.
  const periodParams = (quantity: number) => ({
    child_id: annaChild,
    meal_set_ids: [periodSoup.meal_set_id],
    start_date: null,
    end_date: null,
    days: null,
    menu_id: periodSoup.menu_id,
    selected_days: [annaDay],
    ration_size: 'regular_rations',
    takeaway: false,
    quantity,
  });
  // Builds a check for a reply that is a refusal whose text matches the pattern.
  const refusal = (text: RegExp) => (reply: Reply) => {
    assert.equal(reply.body.success, false);
    assert.match(reply.body.message.text, text);
  };

  // anna's messages are Polish, jan's English
  const cases: { name: string; send: () => Promise<Reply>; check: (reply: Reply) => void | Promise<void> }[] = [
    {
      name: 'single order of 51 sets',
      // 51 is the first quantity over the limit of 50.
      send: () => anna.v2('POST', '/orders', { body: { order: { meal_set_id: soup.meal_set_id, menu_id: soup.menu_id, child_id: annaChild, date: annaDay, takeaway: false, quantity: 51, ration: 'regular' } } }),
      check: refusal(/najwyżej 50 zestawów/),
    },
    {
      name: 'basket item of 51 sets',
      send: () => jan.v2('POST', '/basket_items', { body: { basket_item: { meal_set_id: basketSet.meal_set_id, meal_date: janDay, takeaway: false, ration_size: 'regular', menu_id: basketSet.menu_id, quantity: 51 } } }),
      check: async (reply) => {
        refusal(/at most 50 meal sets/)(reply);
        // The account's basket holds two items from the start, so this count breaks if the demo
        // data changes or another case adds an item.
        assert.equal((await jan.v2('GET', '/basket_items')).body.length, 2, 'nothing was added');
      },
    },
    {
      name: 'period order of 51 sets',
      // The order form sends takeaway as text, so the later key replaces the boolean from
      // periodParams.
      send: () => anna.v2('POST', '/interim_orders', { body: { order: { ...periodParams(51), takeaway: 'false', ration: 'regular_rations', child_ids: [annaChild] } } }),
      check: async (reply) => {
        refusal(/najwyżej 50 zestawów/)(reply);
        // A period order can leave items waiting for money; a refused one must not.
        assert.equal((await anna.v4('GET', '/accounts/pending_basket_items_status')).body.are_pending_items, false);
      },
    },
    {
      name: 'period price of 51 sets (nothing, as the order books nothing)',
      send: () => anna.v2('GET', '/interim_meal_sets/price', { query: periodParams(51) }),
      check: (reply) => assert.deepEqual(reply.body, { price: 0, meal_set_count: 0 }),
    },
    {
      name: 'period price of 50 sets',
      send: () => anna.v2('GET', '/interim_meal_sets/price', { query: periodParams(50) }),
      // 50 sets at 700 grosze make 35000. The count stays 1, as it does not multiply by the
      // quantity.
      check: (reply) => assert.deepEqual(reply.body, { price: 50 * 700, meal_set_count: 1 }),
    },
    ...['10000.01', '12345678.9', '99999999.99'].map((amount) => ({
      name: `top-up of ${amount} zł`,
      // The amounts end at 99999999.99, the largest top-up accepted, so these must yield a payment
      // page. Nobody pays there, which is why the balance may not move.
      send: () => jan.v2('GET', '/payments/new', { query: { transaction: { amount } } }),
      check: (reply: Reply) => {
        assert.equal(reply.body.available, true);
        assert.match(reply.body.url, /\/dev\/pay\//);
      },
    })),
    ...['100000000', '9'.repeat(400)].map((amount) => ({
      name: `top-up of ${amount.length} digits beyond any exact sum`,
      // The first amount is one grosz over the maximum. The second has 400 digits, more than a
      // JavaScript number can hold as a finite value, and must get the same refusal. The title
      // gives the length to avoid printing the digits.
      send: () => jan.v2('GET', '/payments/new', { query: { transaction: { amount } } }),
      check: (reply: Reply) => {
        // \s also matches the non-breaking spaces that number formatting puts between groups of
        // digits.
        refusal(/at most 99\s999\s999,99\s?zł/)(reply);
        assert.equal(reply.body.available, false);
        assert.equal(reply.body.url, null);
      },
    })),
    {
      name: 'message search of 201 characters',
      // 34 times 6 characters make 204, cut down to 201.
      send: () => anna.v2('GET', '/messages', { query: { phrase: 'obiad '.repeat(34).slice(0, 201) } }),
      check: (reply) => assert.deepEqual(reply.body, []),
    },
    {
      name: 'QR code of 2001 characters',
      send: () => anna.v2('POST', '/time_records', { body: { token: 'x'.repeat(2001) } }),
      // Compared with the reply to a short unknown code, so the length must make no difference to
      // the answer.
      check: async (reply) => assert.deepEqual(reply.body, (await anna.v2('POST', '/time_records', { body: { token: 'x' } })).body, 'answered as any unknown code'),
    },
  ];
  for (const testCase of cases) {
    it(`answers ${testCase.name} with 200 and records no violation`, async () => {
      // The report is shared by the whole server; clearing it makes the count below belong to this
      // case.
      await fetch(`${server.base}/dev/contract/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      const reply = await testCase.send();
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
      // Awaited before reading the report, so requests made by the check must be free of
      // violations too.
      await testCase.check(reply);
      const { violations, last } = await report();
      // Comparing the last entries as well makes a failure show which fields were at fault.
      assert.deepEqual({ violations, last }, { violations: 0, last: [] });
    });
  }
  it('took no money for any refusal or unpaid top-up', async () => {
    // Runs after the cases, so one comparison covers them all.
    assert.deepEqual([await balanceOf(anna), await balanceOf(jan)], balances);
  });
});
