import { chromium, devices } from '@playwright/test';

import { chromiumPath } from '../support/chromium';
import globalSetup from '../support/globalSetup';
import { startStandInServer } from '../support/standInServer';
import { measureBigDay } from './dayOf150MealSets';

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const EMAIL = 'anna.nowak@demo.test';
const PASSWORD = process.env.DEMO_PASSWORD ?? 'demo1234';

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Benchmarks of the browser build at a phone's viewport, with the CPU slowed down to a phone's. Prints figures only. */
async function main() {
  globalSetup();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
  const results = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const server = await startStandInServer();
      const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pl-PL', timezoneId: 'Europe/Warsaw', baseURL: server.url });
      try {
        const page = await context.newPage();
        // Single orders go through the basket in this case, and every day of the month is open.
        await page.route('**/api/mobile/v4/accounts?**', async (route) => {
          const response = await route.fetch();
          const account = (await response.json()) as Record<string, unknown>;
          await route.fulfill({ response, json: { ...account, isBasketEnabled: true, arePendingBasketItems: false } });
        });
        await page.route('**/api/mobile/v4/accounts/pending_basket_items_status?**', (route) => route.fulfill({ json: { are_pending_items: false } }));
        const today = new Date();
        const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
        await page.route('**/api/mobile/v2/month_details?**', (route) => route.fulfill({ json: [{ [day]: 'no_orders_active' }] }));
        await page.addLocatorHandler(page.getByTestId('alert-dialog').filter({ visible: true }), async () => {
          await page.getByTestId('alert-close').filter({ visible: true }).click();
        });

        await page.goto('/');
        await page.getByTestId('login-email').filter({ visible: true }).fill(EMAIL);
        await page.getByTestId('login-password').filter({ visible: true }).fill(PASSWORD);
        await page.getByTestId('login-submit').filter({ visible: true }).click();
        await page.getByTestId('orders-screen').filter({ visible: true }).waitFor({ timeout: 30_000 });

        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        results.push(await measureBigDay(page, day));
      } finally {
        await context.close();
        await server.stop();
      }
    }
  } finally {
    await browser.close();
  }

  const last = results[results.length - 1];
  console.log(`\nDay of 150 meal sets in 6 menus (CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs)`);
  console.log(`  navigation to the first card drawn: median ${median(results.map((r) => r.firstCardMs))} ms (runs: ${results.map((r) => r.firstCardMs).join(', ')})`);
  console.log(`  favourite star toggled: ${last.starRedraws} Meal draws, ${last.starCards} card(s)`);
  console.log(`  item added to the basket: ${last.basketRedraws} Meal draws, ${last.basketCards} card(s)`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
