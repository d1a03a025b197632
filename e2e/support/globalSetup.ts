import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';

import { API_SENTINEL, appDir, buildDir, TIMEOUT_SENTINEL } from './paths';

/** Builds the web client once per run; E2E_REUSE_BUILD=1 keeps an existing build while iterating. */
export default function globalSetup(): void {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(buildDir)) return;
  rmSync(buildDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', buildDir], {
    cwd: appDir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', API_URL: API_SENTINEL, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: TIMEOUT_SENTINEL, CI: '1', METRO_CACHE_DIR: `${buildDir}.metro-cache` },
  });
}
