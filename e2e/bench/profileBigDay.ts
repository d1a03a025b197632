import { devices } from '@playwright/test';

import { DEMO_PASSWORD } from '../journeys/signInSteps';
import { SERVICE_TIME_ZONE } from '../support/paths';
import { bigDay, openDayTimed, signInForBigDay } from './dayOf150MealSets';
import { CPU_SLOWDOWN, lastPressAt } from './pageTimers';
import { type Profile, reportProfile, resourceTimeline, runProfiling } from './profileTools';

/**
 * A CPU profile of opening the day of 150 meal sets (day press to the first card) at the bench's
 * slowdown, with the requests as the page saw them and the heaviest functions by self time; the
 * profile goes to `BENCH_PROFILE_OUT` (default /tmp/big-day.cpuprofile).
 */
runProfiling(async (browser, serverUrl) => {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'pl-PL', baseURL: serverUrl, timezoneId: SERVICE_TIME_ZONE });
  const page = await context.newPage();
  const day = await signInForBigDay(page, 'anna.nowak@demo.test', DEMO_PASSWORD);
  const reply = bigDay();
  await page.route('**/api/mobile/v4/meal_sets?**', (route) => route.fulfill({ json: reply }));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await page.waitForTimeout(1000);
  await cdp.send('Profiler.start');
  const firstCardMs = await openDayTimed(page, day);
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const pressed = await lastPressAt(page);
  const out = process.env.BENCH_PROFILE_OUT ?? '/tmp/big-day.cpuprofile';
  reportProfile(profile, out, `CPU slowed ${CPU_SLOWDOWN}x; press to the first card ${firstCardMs} ms`, await resourceTimeline(page, pressed));
});
