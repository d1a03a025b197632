/*
 * Drives a running test server over HTTP to check that injected faults are repeatable, reach the
 * caller in the intended broken form and are counted correctly. Each test sends settings to
 * /dev/faults, makes requests as a signed-in account, then looks at the replies or the fault
 * report. Server, session and fault settings are shared by the whole first suite, so a test has to
 * replace or delete what the one before it left switched on.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { CLIENT_CSP } from '../app';
import type { FaultReport } from './faultMode';
import { signedIn, startServer, type ApiClient, type TestServer } from '../testing/testServer';

const switchOn = (server: TestServer, body: object) =>
  fetch(`${server.base}/dev/faults`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

const report = async (server: TestServer) => (await (await fetch(`${server.base}/dev/faults`)).json()) as FaultReport;

describe('fault mode', () => {
  let server: TestServer;
  let client: ApiClient;

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
  });
  after(async () => {
    await fetch(`${server.base}/dev/faults`, { method: 'DELETE' });
    await server.close();
  });

  it('is off until switched on, and refuses settings it cannot use', async () => {
    assert.equal((await client.v4('GET', '/accounts')).status, 200);
    assert.equal((await report(server)).on, false);
    // One body per refusal: no share at all, a share above 1, and a kind that is not in
    // FAULT_KINDS.
    for (const body of [{ seed: 1 }, { seed: 1, share: 2 }, { seed: 1, share: 0.5, kinds: ['teapot'] }]) {
      assert.equal((await switchOn(server, body)).status, 400, JSON.stringify(body));
    }
  });

  it('replays the same faults for the same seed, at about the chosen share', async () => {
    // Switching on reseeds the generator and zeroes the counters, so both runs start alike.
    // Requests go out one at a time because draws are consumed in arrival order; parallel sending
    // could shuffle which request gets which fault.
    const run = async () => {
      await switchOn(server, { seed: 42, share: 0.5, kinds: ['status500', 'html502', 'unauthorized'] });
      const statuses: number[] = [];
      for (let i = 0; i < 60; i += 1) statuses.push((await client.v4('GET', '/news', { session: client.session })).status);
      return statuses;
    };
    const first = await run();
    assert.deepEqual(await run(), first);
    // At share 0.5 about 30 of the 60 requests should fail; 16 to 44 pass the check below.
    const faulted = first.filter((status) => status !== 200).length;
    assert.ok(faulted > 15 && faulted < 45, `faulted ${faulted} of 60`);
    assert.deepEqual(new Set(first), new Set([200, 500, 502, 401]));
    const figures = await report(server);
    assert.equal(figures.injected, faulted);
    assert.equal(figures.requests, 60);
  });

  it('answers with the broken replies a phone meets', async () => {
    // Share 1 faults every session request, since each draw is below 1. The 1.5 s timeout ends the
    // silent case long before the server would drop its socket after 120 s.
    const kinds = async (kind: string) => {
      await switchOn(server, { seed: 7, share: 1, kinds: [kind] });
      return fetch(`${server.base}/api/mobile/v4/news?timestamp=1`, { headers: headersOf(client), signal: AbortSignal.timeout(1500) });
    };
    const html = await kinds('html502');
    assert.equal(html.status, 502);
    assert.match(html.headers.get('content-type') ?? '', /text\/html/);
    await assert.rejects((await kinds('notJson')).json());
    const shaped = await (await kinds('wrongShape')).json();
    // Faults go off before the reference request, which would otherwise be mangled by the same
    // settings and prove nothing.
    await fetch(`${server.base}/dev/faults`, { method: 'DELETE' });
    assert.notDeepEqual(shaped, (await client.v4('GET', '/news')).body);
    await assert.rejects(kinds('reset'));
    await assert.rejects(kinds('silent'), /timeout|aborted/i);
  });

  it('loses or cuts the reply only of the named request, after the server has stored its change', async () => {
    const threads = async () => ((await client.v2('GET', '/messages', { query: { phrase: '' } })).body as { topic: string }[]).map((thread) => thread.topic);
    // lostAfter holds the finished reply until the client's timeout closes the connection;
    // cutAfter sends the headers and half the body, then drops the socket.
    for (const kind of ['lostAfter', 'cutAfter']) {
      await switchOn(server, { seed: 9, share: 1, kinds: [kind], only: ['POST /api/mobile/v2/messages'] });
      // any other request passes untouched
      assert.equal((await client.v4('GET', '/news')).status, 200);
      // Each kind has its own topic, so the second pass cannot be satisfied by the thread stored
      // in the first.
      const topic = `Stored despite ${kind}`;
      const form = new FormData();
      for (const [name, value] of [['message_for', 'other'], ['topic', topic], ['content', 'Tekst'], ['send_email', 'false']]) form.append(name, value);
      // Reading the text belongs to the promise: with cutAfter the headers do arrive, so fetch
      // alone can resolve and only the body read fails.
      const sent = fetch(`${server.base}/api/mobile/v2/messages?timestamp=1`, { method: 'POST', headers: sessionOf(client), body: form, signal: AbortSignal.timeout(1000) }).then(
        (response) => response.text(),
      );
      await assert.rejects(sent, kind);
      await fetch(`${server.base}/dev/faults`, { method: 'DELETE' });
      assert.ok((await threads()).includes(topic), kind);
    }
  });

  it('gives the faults after the route, and a 401, only when they are named', async () => {
    const { kinds } = (await (await switchOn(server, { seed: 5, share: 1 })).json()) as FaultReport;
    await fetch(`${server.base}/dev/faults`, { method: 'DELETE' });
    assert.deepEqual(kinds, ['status500', 'html502', 'silent', 'reset', 'notJson', 'wrongShape']);
  });

  it('counts a changing request carried out twice', async () => {
    // Share 0 injects nothing, yet the mode is on, and handled requests are recorded only while it
    // is on.
    await switchOn(server, { seed: 3, share: 0, kinds: ['status500'] });
    assert.deepEqual((await report(server)).duplicates, []);
    const childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
    const [{ meal_sets: sets }] = (await client.v2('GET', '/interim_meal_sets', { query: { child_id: childId } })).body;
    const path = `/meal_sets/${sets[0].meal_set_id}/toggle_favourite`;
    for (let i = 0; i < 2; i += 1) assert.equal((await client.v4('POST', path, { body: { child_id: childId } })).status, 200);
    const { duplicates } = await report(server);
    assert.deepEqual(duplicates.map((duplicate) => duplicate.times), [2]);
  });

  it('does not count settings written twice with the same values, nor sign-outs of two sessions', async () => {
    await switchOn(server, { seed: 4, share: 0, kinds: ['status500'] });
    const childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
    const reminder = (await client.v2('GET', '/reminders', { query: { child_id: childId } })).body;
    const settings = (await client.v2('GET', '/contexts/notification_settings')).body;
    // PUT is not counted, and the two POST paths end in set_notification_settings and logout,
    // which the counter leaves out, so a second pass with equal bodies must add no entry. Logging
    // out ends the session, hence a new sign-in in each pass.
    for (let i = 0; i < 2; i += 1) {
      const put = await client.v2('PUT', '/reminders', { body: { child_id: childId, update_for_all: false, reminder: { ...reminder, active: true } } });
      assert.equal(put.status, 200, JSON.stringify(put.body));
      const set = await client.v2('POST', '/contexts/set_notification_settings', { body: { context: settings, update_for_all: false } });
      assert.equal(set.status, 200, JSON.stringify(set.body));
      const session = await signedIn(server, 'jan.kowalski@demo.test');
      assert.equal((await session.v4('POST', '/accounts/logout', { body: {} })).status, 200);
    }
    assert.deepEqual((await report(server)).duplicates, []);
  });
});

/** The session headers alone: a form sets its own type. */
function sessionOf(client: ApiClient): Record<string, string> {
  const session = client.session!;
  return { Accept: 'application/json', 'access-token': session['access-token'], client: session.client, 'token-type': session['token-type'], uid: encodeURIComponent(session.uid), expiry: session.expiry };
}

function headersOf(client: ApiClient): Record<string, string> {
  return { ...(client.session ?? {}), Accept: 'application/json', 'Content-Type': 'application/json' };
}

describe('the web build', () => {
  it('is served with a policy that allows scripts only from its own origin', () => {
    // The pattern needs 'self' to be the last source in script-src; the second check bars both
    // unsafe keywords from the whole policy, other directives included.
    assert.match(CLIENT_CSP, /script-src 'self'(;|$)/);
    assert.doesNotMatch(CLIENT_CSP, /unsafe-inline|unsafe-eval/);
  });
});
