/**
 * A bounded mixed load on loopback: starts the server with a temporary data folder, signs in
 * one session per virtual client and sends a fixed number of requests, then prints the figures.
 * Usage: npx tsx scripts/load.ts [requests=2000] [clients=20]
 */
import { performance } from 'node:perf_hooks';

import { ApiClient, orderableDays, startServer } from '../src/testing/testServer';

const TOTAL = Number(process.argv[2] ?? 2000);
const CLIENTS = Number(process.argv[3] ?? 20);
const ACCOUNTS = ['anna.nowak@demo.test', 'jan.kowalski@demo.test', 'olena.shevchenko@demo.test', 'kasia.wojcik@demo.test'];

interface Sample {
  ms: number;
  ok: boolean;
}

function percentile(sorted: number[], p: number): number {
  if (!sorted.length) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

async function main(): Promise<void> {
  const server = await startServer();
  try {
    const clients = await Promise.all(
      Array.from({ length: CLIENTS }, async (_, index) => {
        const client = new ApiClient(server.base);
        const reply = await client.signIn(ACCOUNTS[index % ACCOUNTS.length]);
        if (reply.status !== 200) throw new Error(`sign-in failed with ${reply.status}`);
        const account = (await client.v4('GET', '/accounts')).body;
        const childId = account.currentChild.id as number;
        const [day] = await orderableDays(client, childId);
        return { client, childId, day };
      }),
    );
    const now = new Date();
    const month = { year: String(now.getFullYear()), month: String(now.getMonth() + 1) };
    // what a parent's session does most: status polls, calendars, day menus, the basket, lists
    const mix: ((state: (typeof clients)[number]) => Promise<{ status: number }>)[] = [
      ({ client }) => client.v4('GET', '/accounts/status'),
      ({ client }) => client.v4('GET', '/accounts'),
      ({ client, childId }) => client.v2('GET', '/month_details', { query: { date: month, child_id: childId } }),
      ({ client, childId, day }) => client.v4('GET', '/meal_sets', { query: { date: day, child_id: childId } }),
      ({ client }) => client.v2('GET', '/basket_items'),
      ({ client }) => client.v2('GET', '/messages', { query: { phrase: '' } }),
      ({ client }) => client.v4('GET', '/news'),
      ({ client, childId, day }) => client.v2('GET', '/daily_orders', { query: { date: day, child_id: childId } }),
      ({ client }) => client.v4('GET', '/alerts'),
      ({ client }) => client.v2('GET', '/orders', { query: { order: { from: `${month.year}-${month.month.padStart(2, '0')}-01`, to: `${month.year}-${month.month.padStart(2, '0')}-28` } } }),
    ];

    const samples: Sample[] = [];
    let next = 0;
    const started = performance.now();
    await Promise.all(
      clients.map(async (state) => {
        while (next < TOTAL) {
          const index = next++;
          const begin = performance.now();
          try {
            const reply = await mix[index % mix.length](state);
            samples.push({ ms: performance.now() - begin, ok: reply.status >= 200 && reply.status < 300 });
          } catch {
            samples.push({ ms: performance.now() - begin, ok: false });
          }
        }
      }),
    );
    const seconds = (performance.now() - started) / 1000;
    const latencies = samples.map((sample) => sample.ms).sort((a, b) => a - b);
    const errors = samples.filter((sample) => !sample.ok).length;
    const violations = ((await (await fetch(`${server.base}/dev/contract`)).json()) as { violations: number }).violations;
    console.log(`requests: ${samples.length} from ${CLIENTS} concurrent clients on loopback`);
    console.log(`errors: ${errors} · request-checker violations: ${violations}`);
    console.log(`latency ms: p50 ${percentile(latencies, 50).toFixed(1)} · p95 ${percentile(latencies, 95).toFixed(1)} · p99 ${percentile(latencies, 99).toFixed(1)} · max ${latencies[latencies.length - 1].toFixed(1)}`);
    console.log(`throughput: ${(samples.length / seconds).toFixed(0)} requests/s over ${seconds.toFixed(2)} s`);
    if (errors) process.exitCode = 1;
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
