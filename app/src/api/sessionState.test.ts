/*
 * Exercises the shared sessionState object: user changes, queued rotations and sign-outs that hold
 * requests back. Its state carries over from test to test, so counts are compared with a value
 * read beforehand.
 */
import { sessionState } from './sessionState';

describe('sessionState', () => {
  it('tells a sign-in of another user from the same user signing in again, and counts both', () => {
    const before = sessionState.changeCount;
    // Sets the last user without counting, so the two sign-ins below make up the whole + 2.
    sessionState.sawUser('anna@example.com');
    expect(sessionState.signedIn('anna@example.com')).toBe(false);
    expect(sessionState.signedIn('jan@example.com')).toBe(true);
    expect(sessionState.changeCount).toBe(before + 2);
  });

  it('runs token comparisons one at a time, also after one that failed', async () => {
    const order: string[] = [];
    // Does nothing until the first step runs and stores its promise's resolve here.
    let release: () => void = () => undefined;
    const first = sessionState.rotate(
      () =>
        new Promise<void>((resolve) => {
          release = resolve;
        }).then(() => {
          order.push('first');
          throw new Error('store failed');
        }),
    );
    const second = sessionState.rotate(async () => {
      order.push('second');
    });
    // One microtask turn lets the first step start; calling release before that would leave both
    // rotations pending.
    await Promise.resolve();
    expect(order).toEqual([]);
    release();
    await expect(first).rejects.toThrow('store failed');
    await second;
    expect(order).toEqual(['first', 'second']);
  });

  it('holds requests back while a sign-out runs, and lets them go when it fails too', async () => {
    let finish: (ok: boolean) => void = () => undefined;
    const removal = new Promise<void>((resolve, reject) => {
      finish = (ok) => (ok ? resolve() : reject(new Error('storage gone')));
    });
    const before = sessionState.changeCount;
    const signOut = sessionState.signOut(removal);
    // The count rises at once, before the removal settles.
    expect(sessionState.changeCount).toBe(before + 1);
    let settled = false;
    const waiting = sessionState.signOutSettled().then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    // The caller of signOut gets this rejection, while signOutSettled returns a promise that has
    // caught it and so resolves.
    finish(false);
    await expect(signOut).rejects.toThrow('storage gone');
    await waiting;
    expect(settled).toBe(true);
  });
});
