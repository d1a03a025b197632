import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { migrate, type Db } from '../db/database';
import { ApiClient, signedIn, startServer, TOKEN_HEADERS, type TestServer } from '../testing/testServer';
import { GRACE_SECONDS, KEPT_TOKENS, SessionStore, TOKEN_LIFETIME_SECONDS } from './sessions';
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
    assert.ok(store.verify(headersOf({ ...first }), now + 500), 'an unused newer token retires nothing');
    assert.ok(store.verify(headersOf({ ...second }), now + 600), 'the client uses the newer token');
    assert.ok(store.verify(headersOf({ ...first }), now + 599 + GRACE_SECONDS), 'still valid within the window');
    assert.equal(store.verify(headersOf({ ...first }), now + 601 + GRACE_SECONDS), null, 'refused after the window');
    assert.ok(store.verify(headersOf({ ...second }), now + 601 + GRACE_SECONDS));
  });

  it('survives replies that never reached the client, and keeps only the newest tokens', () => {
    const now = 3_000_000;
    const first = store.create(1, null, now);
    const session = store.verify(headersOf({ ...first }), now)!;
    const issued = Array.from({ length: KEPT_TOKENS + 5 }, (_, index) => store.rotate(session.id, now + index)!);
    assert.ok(store.verify(headersOf({ ...issued[issued.length - 1] }), now + 100));
    assert.equal(store.verify(headersOf({ ...first }), now + 100), null, 'the oldest fell out of the kept tokens');
    const count = db.prepare('SELECT COUNT(*) AS n FROM session_tokens WHERE session_id = ?').get(session.id) as { n: number };
    assert.ok(count.n <= KEPT_TOKENS);
  });

  it('refuses an expired token', () => {
    const now = 2_000_000;
    const issued = store.create(1, null, now);
    assert.ok(store.verify(headersOf({ ...issued }), now + TOKEN_LIFETIME_SECONDS - 1));
    assert.equal(store.verify(headersOf({ ...issued }), now + TOKEN_LIFETIME_SECONDS + 1), null);
  });
});
