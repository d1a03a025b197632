/*
 * Starts a server, posts markup and script-address payloads for one account to `/dev/hostile`, and
 * reads the result back through the same routes a client uses. Anna's account is the one
 * rewritten; Jan's shows what has to stay untouched. The server and both sessions are shared, and
 * the order of the tests matters: the refusals are checked while Anna's data is still as seeded,
 * and the look at Jan's data means something only after the payloads were stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { orderableDays, signedIn, startServer, type ApiClient, type TestServer } from '../testing/testServer';

const NAME = '<img src=x onerror=alert(1)>Zosia';
const HTML = ['<script>alert(1)</script>', '<a href="javascript:alert(2)">x</a>'];
const PAYLOADS = {
  email: 'anna.nowak@demo.test',
  html: HTML,
  name: NAME,
  attachments: [{ name: 'plik-js', url: 'javascript:alert(3)' }],
  dismissUrl: 'http://outside.example/alerts/1/dismiss',
};

/**
 * Carries no session: the account to rewrite is named by `email` in the body. The plain response
 * is returned, so a test can check the status before reading the JSON.
 */
const place = (server: TestServer, body: object) =>
  fetch(`${server.base}/dev/hostile`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('hostile data', () => {
  let server: TestServer;
  let anna: ApiClient;
  let jan: ApiClient;

  before(async () => {
    server = await startServer();
    anna = await signedIn(server, PAYLOADS.email);
    jan = await signedIn(server, 'jan.kowalski@demo.test');
  });
  after(() => server.close());

  it('refuses a body it cannot use and an unknown account, changing nothing', async () => {
    const { email: _, ...withoutEmail } = PAYLOADS;
    // Each body breaks one rule: the email is missing, the markup list is empty, an attachment has
    // no `url`, or there is a key too many.
    for (const body of [withoutEmail, { ...PAYLOADS, html: [] }, { ...PAYLOADS, attachments: [{ name: 'x' }] }, { ...PAYLOADS, extra: 1 }]) {
      assert.equal((await place(server, body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await place(server, { ...PAYLOADS, email: 'nobody@demo.test' })).status, 404);
    const news = await anna.v4('GET', '/news');
    assert.ok(news.body.every((item: { title: string }) => item.title !== NAME));
  });

  it('stores the payloads where the account reads them, verbatim', async () => {
    const reply = await place(server, PAYLOADS);
    assert.equal(reply.status, 200);
    const { placed } = (await reply.json()) as { placed: Record<string, number> };
    for (const [what, count] of Object.entries(placed)) assert.ok(count > 0, what);

    const { alerts } = (await anna.v4('GET', '/alerts')).body;
    // Comparing the whole list also proves that Anna's earlier alerts are gone, since they are
    // dismissed before the new one is inserted. The two fragments come back as one text, joined by
    // a line-break element.
    assert.deepEqual(
      alerts.map((alert: Record<string, unknown>) => [alert.title, alert.content, alert.attachments, alert.dismiss_url]),
      [[NAME, HTML.join('<br>'), PAYLOADS.attachments, PAYLOADS.dismissUrl]],
    );

    const [thread] = (await anna.v2('GET', '/messages', { query: { phrase: '' } })).body;
    const opened = (await anna.v2('GET', `/messages/${thread.id}`)).body;
    assert.equal(opened.topic, NAME);
    assert.ok(opened.messages.every((item: { content: string }) => item.content === HTML.join('<br>')));

    const [news] = (await anna.v4('GET', '/news')).body;
    assert.equal((await anna.v4('GET', `/news/${news.id}`)).body.content, HTML.join('<br>'));

    const help = (await anna.v4('GET', '/help')).body;
    assert.ok(help.help_categories.every((category: { name: string; help_items: { topic: string }[] }) => category.name === NAME && category.help_items.every((item) => item.topic === NAME)));

    const { children, currentChild } = (await anna.v4('GET', '/accounts')).body;
    assert.ok(children.every((child: { first_name: string }) => child.first_name === NAME));

    const [day] = await orderableDays(anna, currentChild.id);
    const { meal_sets } = (await anna.v4('GET', '/meal_sets', { query: { date: day, child_id: currentChild.id } })).body;
    assert.ok(meal_sets.length > 0);
    for (const set of meal_sets) {
      // A set's stored name is the payload followed by a space and the row id, so only its start
      // can be compared.
      assert.ok(String(set.name).startsWith(NAME), JSON.stringify(set).slice(0, 200));
      assert.ok(JSON.stringify(set).includes('onerror'), 'dish names carry the payload');
    }
  });

  it('leaves other accounts alone, apart from the shared help pages', async () => {
    const [news] = (await jan.v4('GET', '/news')).body;
    assert.notEqual(news.title, NAME);
    const { alerts } = (await jan.v4('GET', '/alerts')).body;
    // An ordinary alert has either no dismissal address or a relative one under `/alerts/`; the
    // absolute address from the payloads would fail here.
    assert.ok(alerts.every((alert: { dismiss_url?: string }) => !alert.dismiss_url || alert.dismiss_url.startsWith('/alerts/')));
    const { children } = (await jan.v4('GET', '/accounts')).body;
    assert.ok(children.every((child: { first_name: string }) => child.first_name !== NAME));
  });
});
