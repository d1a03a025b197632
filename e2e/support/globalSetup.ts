import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';

import type { FullConfig } from '@playwright/test';

import { startRun, writeReports } from './axeFindings';
import { axeMode } from './axeMode';
import { API_SENTINEL, appDir, buildDir, exportWeb, TIMEOUT_SENTINEL } from './paths';

/**
 * Exports the web client into the run's build directory; E2E_REUSE_BUILD=1 keeps an existing build
 * while iterating. The benchmarks ask for source maps, which name the packages and functions they report.
 */
export function buildClient(options: { sourceMaps?: boolean } = {}): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(buildDir)) return;
  rmSync(buildDir, { recursive: true, force: true });
  const args = [exportWeb, '--clear', '--output-dir', buildDir, ...(options.sourceMaps ? ['--source-maps'] : [])];
  execFileSync(process.execPath, args, {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, API_URL: API_SENTINEL, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: TIMEOUT_SENTINEL, CI: '1', METRO_CACHE_DIR: `${buildDir}.metro-cache` },
  });
}

/** Builds the web client once per run and starts the run's screen-check log; the returned teardown writes the run's findings. */
export default function globalSetup(config: FullConfig): () => void {
  const mode = axeMode();
  const resultsDir = config.projects[0]?.outputDir;
  if (resultsDir) startRun(resultsDir);
  buildClient();
  return () => {
    if (resultsDir && mode !== 'off') writeReports(resultsDir, mode);
  };
}
