import { devices } from '@playwright/test';

import { CPU_SLOWDOWN, firstSeen, slowedPage, USABLE_LOGIN, watchFor } from './pageTimers';
import { type Profile, reportProfile, resourceTimeline, runProfiling } from './profileTools';

/**
 * A CPU profile of a cold load up to a usable sign-in form at the bench's slowdown, with the files
 * as the page fetched them and the heaviest functions by self time; the profile goes to
 * `BENCH_PROFILE_OUT` (default /tmp/cold.cpuprofile).
 */
runProfiling(async (browser, serverUrl) => {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-GB', baseURL: serverUrl });
  const { page, cdp } = await slowedPage(context);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  const login = await watchFor(page, cdp, 'login', USABLE_LOGIN);
  await page.goto('/');
  await login.seen;
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const shown = await firstSeen(page, 'login');
  const out = process.env.BENCH_PROFILE_OUT ?? '/tmp/cold.cpuprofile';
  reportProfile(profile, out, `CPU slowed ${CPU_SLOWDOWN}x; Login usable at ${Math.round(shown)} ms`, await resourceTimeline(page));
});
