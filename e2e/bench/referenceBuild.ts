import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildDir, exportWeb } from '../support/paths';

/**
 * The reference pages: `blank` (the toolchain alone), `stackFloor` (the client's libraries alone)
 * and `calendarDraw` (the client's month calendar drawn on a press, without the rest of the client).
 */
export type ReferencePage = 'blank' | 'stackFloor' | 'calendarDraw';

const outputDirs: Record<ReferencePage, string> = {
  blank: `${buildDir}-reference`,
  stackFloor: `${buildDir}-stack-floor`,
  calendarDraw: `${buildDir}-calendar-draw`,
};

/** Exports a reference page with the client's own toolchain (Expo, Metro, React Native for the web, the export's compile hints). */
export function buildReference(page: ReferencePage = 'blank'): string {
  const outputDir = outputDirs[page];
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(outputDir)) return outputDir;
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync(process.execPath, [exportWeb, '--clear', '--output-dir', outputDir], {
    cwd: path.join(__dirname, page),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: `${outputDir}.metro-cache` },
  });
  return outputDir;
}
