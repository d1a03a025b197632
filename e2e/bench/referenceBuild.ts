import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';

import { buildDir, exportWeb } from '../support/paths';

export const referenceDir = `${buildDir}-reference`;

/** Exports the reference page with the client's own toolchain (Expo, Metro, React Native for the web, the export's compile hints). */
export function buildReference(): string {
  if (process.env.E2E_REUSE_BUILD === '1' && existsSync(referenceDir)) return referenceDir;
  rmSync(referenceDir, { recursive: true, force: true });
  execFileSync(process.execPath, [exportWeb, '--clear', '--output-dir', referenceDir], {
    cwd: path.join(__dirname, 'blank'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', METRO_CACHE_DIR: `${referenceDir}.metro-cache` },
  });
  return referenceDir;
}
