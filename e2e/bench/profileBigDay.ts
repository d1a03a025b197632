import { writeFileSync } from 'node:fs';

import { chromium, devices } from '@playwright/test';

import { DEMO_PASSWORD } from '../journeys/signInSteps';
import { chromiumPath } from '../support/chromium';
import globalSetup from '../support/globalSetup';
import { startStandInServer } from '../support/standInServer';
import { bigDay, signInForBigDay } from './dayOf150MealSets';
import { CPU_SLOWDOWN } from './pageTimers';
import { type Profile, selfTimes } from './profileTools';

/**
 * A CPU profile of opening the day of 150 meal sets (day press to the first card) at the bench's
 * slowdown, with the requests as the page saw them and the heaviest functions by self time; the
 * profile goes to `BENCH_PROFILE_OUT` (default /tmp/big-day.cpuprofile).
 */
async function main() {
  globalSetup();
  const server = await startStandInServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pl-PL', baseURL: server.url, timezoneId: 'Europe/Warsaw' });
    const page = await context.newPage();
    const day = await signInForBigDay(page, 'anna.nowak@demo.test', DEMO_PASSWORD);
    const reply = bigDay();
    await page.route('**/api/mobile/v4/meal_sets?**', (route) => route.fulfill({ json: reply }));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
      const marks: Record<string, number> = {};
      (globalThis as { __marks?: Record<string, number> }).__marks = marks;
      document.addEventListener('pointerdown', () => (marks.pressed = performance.now()), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (marks.pressed !== undefined && document.querySelector('[data-testid^="meal-action-"]')) {
          marks.firstCard = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await page.waitForTimeout(1000);
    await cdp.send('Profiler.start');
    await page.getByTestId(`orders-calendar.day_${day}`).filter({ visible: true }).click();
    await page.getByTestId('meal-action-1-1').filter({ visible: true }).waitFor();
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const { marks, requests } = await page.evaluate(() => {
      const seen = (globalThis as { __marks?: Record<string, number> }).__marks ?? {};
      const pressed = seen.pressed ?? 0;
      return {
        marks: seen,
        requests: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= pressed)
          .map((entry) => {
            const timing = entry as PerformanceResourceTiming;
            return `${Math.round(timing.startTime - pressed)} → ${Math.round(timing.responseEnd - pressed)} ms  ${new URL(timing.name).pathname}`;
          }),
      };
    });
    const out = process.env.BENCH_PROFILE_OUT ?? '/tmp/big-day.cpuprofile';
    writeFileSync(out, JSON.stringify(profile));
    console.log(`CPU slowed ${CPU_SLOWDOWN}x; press to the first card ${Math.round((marks.firstCard ?? NaN) - (marks.pressed ?? NaN))} ms; profile in ${out}\n`);
    console.log(requests.join('\n'));
    console.log(selfTimes(profile, Number(process.env.BENCH_PROFILE_TOP ?? 40)).join('\n'));
  } finally {
    await browser.close();
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
