import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';

import type { FullConfig } from '@playwright/test';

import { startRun, writeReports } from './axeFindings';
import { axeMode } from './axeMode';
import { API_SENTINEL, appDir, buildDir, TIMEOUT_SENTINEL } from './paths';

/**
 * Builds the web client once per run (E2E_REUSE_BUILD=1 keeps an existing build while iterating)
 * and starts the run's screen-check log; the returned teardown writes the run's findings.
 */
export default function globalSetup(config?: FullConfig): () => void {
  const mode = axeMode();
  // The benchmarks call this without a run of journeys.
  const resultsDir = config?.projects[0]?.outputDir;
  if (resultsDir) startRun(resultsDir);
  const teardown = () => {
    if (resultsDir && mode !== 'off') writeReports(resultsDir, mode);
  };
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(buildDir)) return teardown;
  rmSync(buildDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', buildDir], {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', API_URL: API_SENTINEL, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: TIMEOUT_SENTINEL, CI: '1', METRO_CACHE_DIR: `${buildDir}.metro-cache` },
  });
  return teardown;
}
