/*
 * Checks the sign-in throttle in two ways: through HTTP sign-ins against a fresh server for each
 * test, and directly on SignInThrottle with times passed in by hand. The server tests read status
 * codes: 401 is a counted failure, 429 a refusal, 200 a success. The window test sets its own
 * clock, so fifteen minutes pass without waiting.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { ApiClient, startServer, TEST_PASSWORD, type TestServer } from '../testing/testServer';
import { FAILURES_PER_CLIENT, FAILURES_PER_LOGIN, SignInThrottle, THROTTLE_WINDOW_MS } from './signInThrottle';

const JAN = 'jan.kowalski@demo.test';
const ANNA = 'anna.nowak@demo.test';

describe('sign-in throttle', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startServer();
  });
  afterEach(() => server.close());

  const guess = (email: string, password = 'wrong-password') => new ApiClient(server.base).signIn(email, password);

  it('refuses parallel guesses for one address beyond the limit, with when to try again', async () => {
    // Attempts for one login are queued, so these 40 run one after another: the first 10 fail with
    // 401 and the other 30 meet a full count.
    const replies = await Promise.all(Array.from({ length: 40 }, () => guess(JAN)));
    const statuses = replies.map((reply) => reply.status);
    assert.equal(statuses.filter((status) => status === 401).length, FAILURES_PER_LOGIN);
    assert.equal(statuses.filter((status) => status === 429).length, 40 - FAILURES_PER_LOGIN);
    const refused = replies.find((reply) => reply.status === 429)!;
    assert.match(refused.body.errors[0], /Spróbuj ponownie za 15 min\./);
    const retryAfter = Number(refused.headers.get('retry-after'));
    // The window is 900 seconds and the wait shrinks as time passes, so a run of under a minute
    // gives more than 840.
    assert.ok(retryAfter > THROTTLE_WINDOW_MS / 1000 - 60 && retryAfter <= THROTTLE_WINDOW_MS / 1000, `Retry-After ${retryAfter}`);

    assert.equal((await guess(JAN, TEST_PASSWORD)).status, 429, 'not even the right password is tried now');
    assert.equal((await guess(ANNA, TEST_PASSWORD)).status, 200, 'other addresses sign in');
  });

  it('refuses a client that guesses across many addresses', async () => {
    const addresses = Array.from({ length: FAILURES_PER_CLIENT + 5 }, (_, index) => `nobody${index}@demo.test`);
    const statuses = [];
    // Sent one at a time so the order is known. Each address fails just once, so only the client
    // count of 100 can stop the last 5.
    for (const address of addresses) statuses.push((await guess(address)).status);
    assert.deepEqual(statuses.slice(0, FAILURES_PER_CLIENT), Array(FAILURES_PER_CLIENT).fill(401));
    assert.deepEqual(statuses.slice(FAILURES_PER_CLIENT), Array(5).fill(429));
  });

  it('never stops a parent who signs in often and mistypes now and then', async () => {
    for (let round = 0; round < 3; round += 1) {
      // Nine typos stay one below the limit and a success clears them; otherwise the second typo
      // of the next round would be refused.
      for (let typo = 0; typo < FAILURES_PER_LOGIN - 1; typo += 1) assert.equal((await guess(ANNA)).status, 401);
      const signedIn = await Promise.all(Array.from({ length: 20 }, () => guess(ANNA, TEST_PASSWORD)));
      assert.deepEqual(signedIn.map((reply) => reply.status), Array(20).fill(200));
    }
  });
});

describe('SignInThrottle window', () => {
  it('lets a login try again once its oldest counted failure has left the window', async () => {
    const throttle = new SignInThrottle();
    const keys = { login: 'a@b.test', client: '10.0.0.1' };
    const start = 1_000_000;
    const at = (time: number) => throttle.attempt(keys, async () => undefined, () => time);
    for (let index = 0; index < FAILURES_PER_LOGIN; index += 1) assert.equal((await at(start + index * 1000)).refused, false);
    // Trimming and lower-casing turn this spelling into the same key. The oldest of the ten
    // failures is at start, so the wait is 900 - 60 = 840 seconds.
    const refused = await throttle.attempt({ ...keys, login: ' A@B.test ' }, async () => 'user', () => start + 60_000);
    assert.deepEqual(refused, { refused: true, retryAfterSeconds: (THROTTLE_WINDOW_MS - 60_000) / 1000 });
    // A failure exactly one window old no longer counts, which leaves nine.
    assert.deepEqual(await throttle.attempt(keys, async () => 'user', () => start + THROTTLE_WINDOW_MS), { refused: false, result: 'user' });
    for (let index = 0; index < FAILURES_PER_LOGIN; index += 1) assert.equal((await at(start + THROTTLE_WINDOW_MS + 1)).refused, false, 'a success starts the count again');
    assert.equal((await at(start + THROTTLE_WINDOW_MS + 2)).refused, true);
  });
});
