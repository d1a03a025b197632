import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { migrate, type Db } from '../db/database';
import { ApiClient, signedIn, startServer, TOKEN_HEADERS, type TestServer } from '../testing/testServer';
import { GRACE_SECONDS, SessionStore, TOKEN_LIFETIME_SECONDS, UNCLAIMED_SECONDS } from './sessions';
import Database from 'better-sqlite3';

const ANNA = 'anna.nowak@demo.test';

describe('session protocol', () => {
  let server: TestServer;
  before(async () => {
    server = await startServer();
  });
  after(() => server.close());

  it('signs in with the password and answers with the five token headers', async () => {
    const client = new ApiClient(server.base);
    const reply = await client.signIn(ANNA);
    assert.equal(reply.status, 200);
    for (const header of TOKEN_HEADERS) assert.ok(reply.headers.get(header), `${header} missing`);
    assert.equal(reply.headers.get('uid'), ANNA);
    assert.ok(Number(reply.headers.get('expiry')) > Date.now() / 1000);
    assert.match(reply.headers.get('server-timing') ?? '', /^app;dur=[0-9.]+$/);
  });

  it('refuses a wrong password with 401 and a JSON body', async () => {
    const reply = await new ApiClient(server.base).signIn(ANNA, 'wrong-password');
    assert.equal(reply.status, 401);
    assert.equal(reply.body.success, false);
    assert.equal(reply.headers.get('access-token'), null);
  });

  it('answers 401 for a missing, unknown or mismatched session', async () => {
    const client = await signedIn(server, ANNA);
    const session = client.session!;
    const cases = [
      { name: 'no headers', session: null },
      { name: 'unknown token', session: { ...session, 'access-token': 'not-a-token' } },
      { name: 'unknown client', session: { ...session, client: 'someone-else' } },
      { name: 'other uid', session: { ...session, uid: 'jan.kowalski@demo.test' } },
    ];
    for (const testCase of cases) {
      const reply = await client.raw('GET', '/api/mobile/v4/accounts', { session: testCase.session });
      assert.equal(reply.status, 401, testCase.name);
      assert.equal(reply.body.success, false, testCase.name);
    }
  });

  it('rotates the token on every authorised reply with a strictly growing expiry', async () => {
    const client = await signedIn(server, ANNA);
    const expiries: number[] = [Number(client.session!.expiry)];
    const tokens = new Set([client.session!['access-token']]);
    for (let round = 0; round < 3; round += 1) {
      const reply = await client.v4('GET', '/accounts/status');
      assert.equal(reply.status, 200);
      expiries.push(Number(reply.headers.get('expiry')));
      tokens.add(reply.headers.get('access-token')!);
    }
    assert.equal(tokens.size, 4);
    for (let index = 1; index < expiries.length; index += 1) assert.ok(expiries[index] > expiries[index - 1]);
  });

  it('serves concurrent requests sent with the same token, and the client keeps the newest token', async () => {
    const client = await signedIn(server, ANNA);
    const replies = await Promise.all(Array.from({ length: 12 }, () => client.v4('GET', '/accounts/status')));
    assert.deepEqual(replies.map((reply) => reply.status), Array(12).fill(200));
    const newest = Math.max(...replies.map((reply) => Number(reply.headers.get('expiry'))));
    assert.equal(Number(client.session!.expiry), newest);
    const after = await client.v4('GET', '/accounts');
    assert.equal(after.status, 200);
  });

  it('answers 120 requests in flight on one token, and the token still works after them', async () => {
    const client = await signedIn(server, ANNA);
    const start = client.session!;
    const replies = await Promise.all(Array.from({ length: 120 }, () => client.raw('GET', '/api/mobile/v4/accounts/status', { session: start })));
    assert.deepEqual(replies.map((reply) => reply.status), Array(120).fill(200));
    assert.equal((await client.raw('GET', '/api/mobile/v4/accounts/status', { session: start })).status, 200);
    for (const reply of replies.slice(0, 5)) client.adopt(reply.headers);
    assert.equal((await client.v4('GET', '/accounts')).status, 200);
  });

  it('ends the session at logout', async () => {
    const client = await signedIn(server, ANNA);
    const before = client.session!;
    const reply = await client.v4('POST', '/accounts/logout');
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('access-token'), null, 'no new tokens after logout');
    const again = await client.raw('GET', '/api/mobile/v4/accounts', { session: before });
    assert.equal(again.status, 401);
  });
});

describe('SessionStore timing', () => {
  let db: Db;
  let store: SessionStore;
  before(() => {
    db = new Database(':memory:');
    migrate(db);
    db.prepare(`INSERT INTO users (id, email, password_hash) VALUES (1, 'a@b.test', 'x')`).run();
    store = new SessionStore(db);
  });
  after(() => db.close());

  const headersOf = (session: Record<string, string>) => ({ ...session, uid: encodeURIComponent(session.uid) });

  it('keeps a replaced token valid only within the grace window after the newer one is used', () => {
    const now = 1_000_000;
    const first = store.create(1, null, now);
    const session = store.verify(headersOf({ ...first }), now)!;
    const second = store.rotate(session.id, now + 1)!;
    assert.ok(store.verify(headersOf({ ...first }), now + 100), 'an unused newer token retires nothing');
    assert.ok(store.verify(headersOf({ ...second }), now + 200), 'the client uses the newer token');
    assert.ok(store.verify(headersOf({ ...first }), now + 199 + GRACE_SECONDS), 'still valid within the window');
    assert.equal(store.verify(headersOf({ ...first }), now + 201 + GRACE_SECONDS), null, 'refused after the window');
    assert.ok(store.verify(headersOf({ ...second }), now + 201 + GRACE_SECONDS));
  });

  it('keeps every token of replies in flight, and drops by age only those the client never used', () => {
    const now = 3_000_000;
    const first = store.create(1, null, now);
    const session = store.verify(headersOf({ ...first }), now)!;
    const issued = Array.from({ length: 200 }, (_, index) => store.rotate(session.id, now + index % 3)!);
    assert.ok(store.verify(headersOf({ ...first }), now + 3), 'the token in use outlives any number of replies');
    assert.ok(store.verify(headersOf({ ...issued[0] }), now + 4), 'and so does every reply of the burst');
    assert.ok(store.verify(headersOf({ ...first }), now + 3 + GRACE_SECONDS), 'the replaced token within its window');
    assert.equal(store.verify(headersOf({ ...first }), now + 5 + GRACE_SECONDS), null);
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM session_tokens WHERE session_id = ?').get(session.id) as { n: number }).n;

    // a client that goes on with one token for longer than a reply can take loses the others
    store.verify(headersOf({ ...issued[0] }), now + 10 + UNCLAIMED_SECONDS);
    store.rotate(session.id, now + 10 + UNCLAIMED_SECONDS);
    assert.equal(count(), 2);
    assert.equal(store.verify(headersOf({ ...issued[199] }), now + 11 + UNCLAIMED_SECONDS), null);
  });

  it('refuses an expired token', () => {
    const now = 2_000_000;
    const issued = store.create(1, null, now);
    assert.ok(store.verify(headersOf({ ...issued }), now + TOKEN_LIFETIME_SECONDS - 1));
    assert.equal(store.verify(headersOf({ ...issued }), now + TOKEN_LIFETIME_SECONDS + 1), null);
  });
});
