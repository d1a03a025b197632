import { writeFileSync } from 'node:fs';

import { chromium, devices } from '@playwright/test';

import { visible } from '../journeys/signInSteps';
import { chromiumPath } from '../support/chromium';
import globalSetup from '../support/globalSetup';
import { startStandInServer } from '../support/standInServer';
import { CPU_SLOWDOWN, slowedPage } from './pageTimers';
import { type Profile, selfTimes } from './profileTools';

async function main() {
  globalSetup();
  const server = await startStandInServer();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-GB', baseURL: server.url });
    const { page, cdp } = await slowedPage(context);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto('/');
    await visible(page, 'login-submit').waitFor();
    const shown = await page.evaluate(() => performance.now());
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const timeline = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        return `${Math.round(timing.startTime)} → ${Math.round(timing.responseEnd)} ms  ${new URL(timing.name).pathname}`;
      }),
    );
    const out = '/tmp/cold.cpuprofile';
    writeFileSync(out, JSON.stringify(profile));
    console.log(`CPU slowed ${CPU_SLOWDOWN}x; Login usable at ${Math.round(shown)} ms`);
    console.log(timeline.join('\n'));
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
