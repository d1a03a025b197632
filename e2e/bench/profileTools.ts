import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from '@playwright/test';
import { SourceMapConsumer } from 'source-map-js';

import { chromiumForRun } from '../support/chromium';
import { buildClient } from '../support/globalSetup';
import { buildDir } from '../support/paths';
import { startStandInServer } from '../support/standInServer';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
export interface Profile {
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

/** The heaviest functions by self time, named by source file and line where the build has source maps. */
export function selfTimes(profile: Profile, top: number): string[] {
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

/** Writes the profile for DevTools and prints the heading, the given lines and the heaviest functions. */
export function reportProfile(profile: Profile, out: string, heading: string, lines: string[]): void {
  writeFileSync(out, JSON.stringify(profile));
  console.log(`${heading}; profile in ${out}\n`);
  console.log(lines.join('\n'));
  console.log('\nheaviest self time:');
  console.log(selfTimes(profile, Number(process.env.BENCH_PROFILE_TOP ?? 40)).join('\n'));
}

/** The page's requests from `since` (its clock) on, each with its start and end relative to it. */
export function resourceTimeline(page: Page, since = 0): Promise<string[]> {
  return page.evaluate((start) => {
    // The bench runs through a transpiler that names functions with a helper the page lacks.
    (globalThis as { __name?: unknown }).__name ??= (target: unknown) => target;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= start)
      .map((entry) => {
        const timing = entry as PerformanceResourceTiming;
        const at = (time: number) => String(Math.round(time - start)).padStart(6);
        return `${at(timing.startTime)} → ${at(timing.responseEnd)} ms  ${new URL(timing.name).pathname}`;
      });
  }, since);
}

/** Runs a profiling script against the web build and a fresh stand-in server; a failure ends the process. */
export function runProfiling(script: (browser: Browser, serverUrl: string) => Promise<void>): void {
  (async () => {
    // Before the build, so that a machine without a browser learns it at once.
    const executablePath = await chromiumForRun();
    buildClient({ sourceMaps: true });
    const server = await startStandInServer();
    const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
    try {
      await script(browser, server.url);
    } finally {
      await browser.close();
      await server.stop();
    }
  })().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
