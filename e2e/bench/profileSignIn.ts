import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, devices } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { DEMO_PASSWORD, visible } from '../journeys/signInSteps';
import { chromiumPath } from '../support/chromium';
import globalSetup from '../support/globalSetup';
import { buildDir } from '../support/paths';
import { startStandInServer } from '../support/standInServer';
import { CPU_SLOWDOWN, slowedPage } from './pageTimers';

/**
 * A CPU profile of the sign-in path (press to the calendar screen) at the bench's slowdown, with
 * the heaviest functions by self time and the requests as the page saw them. The profile itself
 * goes to `BENCH_PROFILE_OUT` (default /tmp/sign-in.cpuprofile) for DevTools' Performance panel.
 * Minified names say little: with a build exported with `--source-maps` into `E2E_BUILD_DIR`
 * (and `E2E_REUSE_BUILD=1`), every entry is named by its source file and line.
 */
interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const maps = new Map<string, SourceMapConsumer | undefined>();
function sourceOf(url: string, line: number, column: number): string | undefined {
  const pathname = url ? new URL(url).pathname : '';
  if (!maps.has(pathname)) {
    const file = `${path.join(buildDir, pathname)}.map`;
    maps.set(pathname, existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : undefined);
  }
  const original = maps.get(pathname)?.originalPositionFor({ line: line + 1, column });
  return original?.source ? `${original.name ?? ''} ${original.source.replace(/.*node_modules\//, '')}:${original.line}` : undefined;
}

function selfTimes(profile: Profile, top: number): string[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = byId.get(id)?.callFrame;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key =
      sourceOf(frame.url, frame.lineNumber, frame.columnNumber) ??
      `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0) / 1000);
  });
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([key, ms]) => `${ms.toFixed(1).padStart(8)} ms  ${key}`);
}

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
