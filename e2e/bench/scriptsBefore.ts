/*
 * Sizes the JavaScript a page had received by a given moment: the browser's resource timings name
 * the scripts, and the files of the same path in the build directory give raw and gzip bytes.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import type { Bytes } from './buildBytes';

/** The scripts the page had fully received by the given moment, sized as files of the build. */
export async function scriptsLoadedBy(page: Page, moment: number, buildDir: string): Promise<Bytes & { files: string[] }> {
  const entries = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ name: entry.name, end: (entry as PerformanceResourceTiming).responseEnd })),
  );
  // `responseEnd` and `moment` both count milliseconds from the page's time origin. A script
  // without a file in the build adds nothing.
  const files = entries
    .filter((entry) => entry.end <= moment && new URL(entry.name).pathname.endsWith('.js'))
    .map((entry) => path.join(buildDir, new URL(entry.name).pathname))
    .filter((file) => existsSync(file));
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, files: files.map((file) => path.basename(file)) };
}
