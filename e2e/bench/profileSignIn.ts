import { devices } from '@playwright/test';

import { DEMO_PASSWORD, visible } from '../journeys/signInSteps';
import { CPU_SLOWDOWN, lastPressAt, pressToFirst, slowedPage, USABLE_LOGIN } from './pageTimers';
import { type Profile, reportProfile, resourceTimeline, runProfiling } from './profileTools';
import { TYPING_MS } from './signInToMarks';

/**
 * A CPU profile of the sign-in path (press to the calendar screen) at the bench's slowdown, the
 * press coming as late after the form as in the bench, with
 * the heaviest functions by self time and the requests as the page saw them. The profile itself
 * goes to `BENCH_PROFILE_OUT` (default /tmp/sign-in.cpuprofile) for DevTools' Performance panel.
 * The build comes with source maps, so every entry is named by its source file and line.
 */
runProfiling(async (browser, serverUrl) => {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-GB', baseURL: serverUrl });
  // As in the bench: the notification question is answered already (headless Chromium takes
  // about a second to answer it by itself).
  await context.grantPermissions(['notifications'], { origin: serverUrl });
  const { page, cdp } = await slowedPage(context);
  await page.goto('/');
  // As in the bench: the press comes a person's typing time after the form is usable.
  await page.locator(USABLE_LOGIN).waitFor();
  await page.waitForTimeout(TYPING_MS);
  await visible(page, 'login-email').fill(process.env.BENCH_EMAIL ?? 'jan.kowalski@demo.test');
  await visible(page, 'login-password').fill(DEMO_PASSWORD);
  const out = process.env.BENCH_PROFILE_OUT ?? '/tmp/sign-in.cpuprofile';
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await pressToFirst(page, '[data-testid="orders-calendar"]', async () => {
    await visible(page, 'login-submit').click();
    await visible(page, 'orders-calendar')
      .waitFor({ timeout: 60_000 })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: `${out}.png` });
        console.log((await resourceTimeline(page, await lastPressAt(page))).join('\n'));
        throw error;
      });
  });
  await page.waitForTimeout(Number(process.env.BENCH_PROFILE_TAIL_MS ?? 500));
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  const pressed = await lastPressAt(page);
  const shown = (await page.evaluate(() => performance.now())) - pressed;
  await page.screenshot({ path: `${out}.png` });
  const heading = `CPU slowed ${CPU_SLOWDOWN}x; press to the end of the profile ${Math.round(shown)} ms; the screen in ${out}.png`;
  reportProfile(profile, out, heading, await resourceTimeline(page, pressed));
});
