/** Failed sign-ins allowed within the window, for one login (address or device) and for one client address. */
export const FAILURES_PER_LOGIN = 10;
export const FAILURES_PER_CLIENT = 100;
export const THROTTLE_WINDOW_MS = 15 * 60 * 1000;

export interface ThrottleKeys {
  /** the e-mail address or the device that is signing in */
  login: string;
  /** the network address the request came from */
  client: string;
}

export type Throttled<T> = { refused: false; result: T | undefined } | { refused: true; retryAfterSeconds: number };

/**
 * Counts failed sign-ins in memory (one process serves everything). Attempts for one login are
 * checked one after another, so guesses sent in parallel meet the count of those before them; a
 * client's attempts count as failed from the moment they start, for guesses spread over many logins.
 */
export class SignInThrottle {
  private readonly failures = new Map<string, number[]>();
  private readonly queues = new Map<string, Promise<unknown>>();

  /** Runs `check` (undefined meaning a failed sign-in) unless a limit is reached. */
  attempt<T>(keys: ThrottleKeys, check: () => Promise<T | undefined>, clock: () => number = Date.now): Promise<Throttled<T>> {
    const login = `login:${keys.login.trim().toLowerCase()}`;
    const client = `client:${keys.client}`;
    return this.oneAtATime(login, async () => {
      const started = clock();
      const wait = Math.max(this.waitMs(login, FAILURES_PER_LOGIN, started), this.waitMs(client, FAILURES_PER_CLIENT, started));
      if (wait > 0) return { refused: true, retryAfterSeconds: Math.ceil(wait / 1000) };
      this.note(client, started);
      const result = await check();
      if (result === undefined) {
        this.note(login, clock());
      } else {
        // the right password ends the count for that login, and the attempt was no failure
        this.failures.delete(login);
        this.forget(client, started);
      }
      return { refused: false, result };
    });
  }

  private oneAtATime<R>(key: string, run: () => Promise<R>): Promise<R> {
    const next = (this.queues.get(key) ?? Promise.resolve()).then(run);
    const tail = next.catch(() => undefined);
    this.queues.set(key, tail);
    void tail.then(() => {
      if (this.queues.get(key) === tail) this.queues.delete(key);
    });
    return next;
  }

  private recent(key: string, now: number): number[] {
    const times = (this.failures.get(key) ?? []).filter((time) => time > now - THROTTLE_WINDOW_MS);
    if (times.length) this.failures.set(key, times);
    else this.failures.delete(key);
    return times;
  }

  /** How long until one more attempt is allowed: 0 while under the limit. */
  private waitMs(key: string, limit: number, now: number): number {
    const times = this.recent(key, now);
    return times.length < limit ? 0 : times[times.length - limit] + THROTTLE_WINDOW_MS - now;
  }

  private note(key: string, now: number): void {
    const times = this.failures.get(key) ?? [];
    times.push(now);
    this.failures.set(key, times);
    if (this.failures.size > 10_000) for (const other of [...this.failures.keys()]) this.recent(other, now);
  }

  private forget(key: string, time: number): void {
    const times = this.failures.get(key);
    const index = times?.lastIndexOf(time) ?? -1;
    if (times && index >= 0) times.splice(index, 1);
  }
}
