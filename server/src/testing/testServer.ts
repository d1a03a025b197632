/*
 * Runs the real app in the test process and gives tests an HTTP client for it. `startServer`
 * yields the base address, and an `ApiClient` built on it keeps one session. Calls through `v2`
 * and `v4` pass through `send`, which lets `raw` do the request and then offers the reply's tokens
 * to `adopt`. Calling `raw` directly leaves the stored session as it is, and `signIn` stores its
 * tokens itself. The remaining helpers build on these to find open days and to pay.
 */
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import qs from 'qs';

import { buildApp } from '../app';

/**
 * The app is built with it and `signIn` uses it as default, so tests need to pass a password only
 * after changing one.
 */
export const TEST_PASSWORD = 'test-password-1';

export interface TestServer {
  app: FastifyInstance;
  base: string;
  dataDir: string;
  close(): Promise<void>;
}

/** The real server on an ephemeral loopback port with a fresh data folder. */
export async function startServer(options: { devTools?: boolean } = {}): Promise<TestServer> {
  // Each call gets its own folder, so servers started side by side do not share data.
  const dataDir = mkdtempSync(join(tmpdir(), 'school-meals-test-'));
  const app = await buildApp({ dataDir, demoPassword: TEST_PASSWORD, devTools: options.devTools ?? true });
  // Port 0 lets the system pick a free port; the real number can be read only once `listen` has
  // finished.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    base: `http://127.0.0.1:${port}`,
    dataDir,
    async close() {
      // The app is closed before its folder is deleted, so files are not removed under a running
      // server.
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface Reply<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

/**
 * The `Session` type and the reading of replies follow this list, but `raw` writes the headers one
 * by one, so a new name has to be added there as well.
 */
export const TOKEN_HEADERS = ['access-token', 'client', 'token-type', 'uid', 'expiry'] as const;
export type Session = Record<(typeof TOKEN_HEADERS)[number], string>;

interface RequestOptions {
  query?: Record<string, unknown>;
  body?: unknown;
  form?: FormData;
  /** leave the session out, or send these headers instead */
  session?: Session | null;
  /**
   * Sent unless this is exactly false; leaving it out means a timestamp is added.
   */
  timestamp?: boolean;
}

/** Talks to the server the way the phone client does: session headers, timestamp, token adoption. */
export class ApiClient {
  session: Session | null = null;

  constructor(readonly base: string) {}

  async signIn(email: string, password = TEST_PASSWORD): Promise<Reply> {
    const reply = await this.raw('POST', '/api/mobile/v2/auth/sign_in', { body: { login_method: 'password', email, password }, session: null, timestamp: false });
    // A successful sign-in replaces the session without comparing expiries, unlike `adopt`. A
    // header missing from the reply is stored as an empty string.
    if (reply.status === 200) this.session = Object.fromEntries(TOKEN_HEADERS.map((name) => [name, reply.headers.get(name) ?? ''])) as Session;
    return reply;
  }

  v2<T = any>(method: string, path: string, options: RequestOptions = {}): Promise<Reply<T>> {
    return this.send(method, `/api/mobile/v2${path}`, options);
  }

  v4<T = any>(method: string, path: string, options: RequestOptions = {}): Promise<Reply<T>> {
    return this.send(method, `/api/mobile/v4${path}`, options);
  }

  private async send(method: string, path: string, options: RequestOptions): Promise<Reply> {
    const reply = await this.raw(method, path, options);
    // Runs whatever the status, so a refused request can still renew the session.
    this.adopt(reply.headers);
    return reply;
  }

  /** Only a strictly later expiry replaces the stored session, as on the phone. */
  adopt(headers: Headers): void {
    const offered = Object.fromEntries(TOKEN_HEADERS.map((name) => [name, headers.get(name) ?? ''])) as Session;
    // An incomplete set of tokens is ignored as a whole, so the session never mixes old and new
    // values.
    if (!offered['access-token'] || !offered.client || !offered.uid || !offered['token-type']) return;
    // A missing or unreadable expiry counts as 0. With 1000 stored, an offer of 1000 is ignored
    // and 1001 is taken; with 0 stored, any complete offer is taken.
    const stored = Number.parseInt(this.session?.expiry ?? '', 10) || 0;
    const fresh = Number.parseInt(offered.expiry, 10) || 0;
    if (!stored || stored < fresh) this.session = offered;
  }

  async raw(method: string, path: string, options: RequestOptions = {}): Promise<Reply> {
    // Undefined means the client's own session and null means none, which is why `??` would not do
    // here.
    const session = options.session === undefined ? this.session : options.session;
    // The timestamp is spread last and so replaces one given in the query.
    const query = { ...(options.query ?? {}), ...(options.timestamp === false ? {} : { timestamp: Date.now() }) };
    // Nested objects and arrays become bracketed keys: `{ date: { year: '2030' } }` is sent as
    // `date[year]=2030`, with the brackets percent-encoded.
    const search = qs.stringify(query, { arrayFormat: 'brackets' });
    const joiner = path.includes('?') ? '&' : '?';
    const url = `${this.base}${path}${search ? joiner + search : ''}`;
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (session) {
      headers['access-token'] = session['access-token'];
      headers.client = session.client;
      headers['token-type'] = session['token-type'];
      headers.expiry = session.expiry;
      // Percent-encoding keeps the value ASCII; `fetch` throws on header characters outside
      // Latin-1.
      headers.uid = encodeURIComponent(session.uid);
    }
    let body: string | FormData | undefined;
    // A form sets its own multipart type; every other request says JSON, with a body or without.
    if (options.form) body = options.form;
    else {
      headers['Content-Type'] = 'application/json';
      if (options.body !== undefined) body = JSON.stringify(options.body);
    }
    const response = await fetch(url, { method, headers, body });
    const text = await response.text();
    // Stays the plain text if parsing fails, so an empty reply gives an empty string.
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // not JSON (pages, files)
    }
    return { status: response.status, body: parsed, headers: response.headers };
  }
}

export async function signedIn(server: TestServer, email: string): Promise<ApiClient> {
  const client = new ApiClient(server.base);
  const reply = await client.signIn(email);
  // Failing here names the real cause instead of a puzzling 401 later in the test.
  if (reply.status !== 200) throw new Error(`sign-in of ${email} failed: ${reply.status}`);
  return client;
}

/** The first day of the coming weeks that this child can still order, by asking the server. */
export async function orderableDays(client: ApiClient, childId: number, count = 1, skip = 2): Promise<string[]> {
  const found: string[] = [];
  const start = new Date();
  // Looks at the current month and the two after it, so the result can be shorter than `count`,
  // even empty.
  for (let monthOffset = 0; monthOffset < 3 && found.length < count; monthOffset += 1) {
    // A month past December rolls over: in November an offset of 2 gives January of the next year.
    const month = new Date(start.getFullYear(), start.getMonth() + monthOffset, 1);
    const reply = await client.v2<Record<string, string>[]>('GET', '/month_details', {
      query: { date: { year: String(month.getFullYear()), month: String(month.getMonth() + 1) }, child_id: childId },
    });
    for (const entry of reply.body) {
      // Each entry is read as an object with a single key, the day, whose value is the status.
      const [day, status] = Object.entries(entry)[0];
      if (status === 'no_orders_active' && found.length < count) {
        // Skipped days are counted across months. With the defaults, the first two open days are
        // passed over and the third is returned.
        if (skip > 0) skip -= 1;
        else found.push(day);
      }
    }
  }
  return found;
}

export function statusOf(details: Record<string, string>[], day: string): string | undefined {
  return details.find((entry) => day in entry)?.[day];
}

/** Pays a payment address on the server's own payment page, as a parent would in the browser. */
export async function payOnPage(url: string): Promise<void> {
  const page = await fetch(url);
  if (page.status !== 200) throw new Error(`payment page answered ${page.status}`);
  // With redirects followed, the status would be that of the next page; 'manual' keeps the 303
  // visible for the check below.
  const confirmed = await fetch(`${url}/confirm`, { method: 'POST', headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: '', redirect: 'manual' });
  if (confirmed.status !== 303) throw new Error(`payment confirmation answered ${confirmed.status}`);
}
