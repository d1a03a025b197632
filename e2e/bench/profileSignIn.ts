import { writeFileSync } from 'node:fs';

import { chromium, devices } from '@playwright/test';

import { DEMO_PASSWORD, visible } from '../journeys/signInSteps';
import { chromiumPath } from '../support/chromium';
import globalSetup from '../support/globalSetup';
import { startStandInServer } from '../support/standInServer';
import { CPU_SLOWDOWN, slowedPage } from './pageTimers';
import { type Profile, selfTimes } from './profileTools';

/**
 * A CPU profile of the sign-in path (press to the calendar screen) at the bench's slowdown, with
 * the heaviest functions by self time and the requests as the page saw them. The profile itself
 * goes to `BENCH_PROFILE_OUT` (default /tmp/sign-in.cpuprofile) for DevTools' Performance panel.
 * Minified names say little: with a build exported with `--source-maps` into `E2E_BUILD_DIR`
 * (and `E2E_REUSE_BUILD=1`), every entry is named by its source file and line.
 */
async function main() {
  globalSetup();
  const server = await startStandInServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-GB', baseURL: server.url });
    // As in the bench: the notification question is answered already (headless Chromium takes
    // about a second to answer it by itself).
    await context.grantPermissions(['notifications'], { origin: server.url });
    const { page, cdp } = await slowedPage(context);
    await page.goto('/');
    await visible(page, 'login-email').fill(process.env.BENCH_EMAIL ?? 'jan.kowalski@demo.test');
    await visible(page, 'login-password').fill(DEMO_PASSWORD);
    const out = process.env.BENCH_PROFILE_OUT ?? '/tmp/sign-in.cpuprofile';
    page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
    const requests: string[] = [];
    await page.evaluate(() => {
      // The bench runs through a transpiler that names functions with a helper the page lacks.
      (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
      document.addEventListener('pointerdown', () => ((globalThis as { __pressed?: number }).__pressed = performance.now()), { capture: true, once: true });
    });
    const timeline = () =>
      page.evaluate(() => {
        const pressed = (globalThis as { __pressed?: number }).__pressed ?? 0;
        return performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime >= pressed)
          .map((entry) => {
            const timing = entry as PerformanceResourceTiming;
            const at = (time: number) => String(Math.round(time - pressed)).padStart(6);
            return `${at(timing.startTime)} → ${at(timing.responseEnd)} ms  ${new URL(timing.name).pathname}`;
          });
      });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await visible(page, 'login-submit').click();
    await visible(page, 'orders-calendar')
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: `${out}.png` });
        console.log((await timeline()).join('\n'));
        throw error;
      });
    await page.waitForTimeout(Number(process.env.BENCH_PROFILE_TAIL_MS ?? 500));
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    requests.push(...(await timeline()));
    const shown = await page.evaluate(() => performance.now() - ((globalThis as { __pressed?: number }).__pressed ?? 0));
    writeFileSync(out, JSON.stringify(profile));
    await page.screenshot({ path: `${out}.png` });
    console.log(`CPU slowed ${CPU_SLOWDOWN}x; press to the end of the profile ${Math.round(shown)} ms; profile in ${out}, the screen in ${out}.png\n`);
    console.log(requests.join('\n'));
    console.log('\nheaviest self time:');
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
