import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { appDir, buildDir } from '../support/paths';
import { type Bytes, sizeOf } from './buildBytes';
import { countPhoneModules, type PhoneModules } from './phoneRuntime';

/** The Android export: Hermes bytecode as a phone runs it, or the JavaScript it is compiled from. */
export type PhoneBundle = 'bytecode' | 'javascript';

const outputDirs: Record<PhoneBundle, string> = {
  bytecode: `${buildDir}-android`,
  javascript: `${buildDir}-android-js`,
};

/** Exports the client for Android, as a release build does, and returns its one bundle file. */
export function exportAndroid(kind: PhoneBundle): string {
  const outputDir = outputDirs[kind];
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(outputDir))) {
    rmSync(outputDir, { recursive: true, force: true });
    const options = kind === 'javascript' ? ['--no-bytecode'] : [];
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--clear', '--output-dir', outputDir, ...options], {
      cwd: appDir,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', METRO_CACHE_DIR: `${outputDir}.metro-cache` },
    });
  }
  const bundles = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(bundles).filter((name) => /\.(hbc|js)$/.test(name));
  if (!bundle) throw new Error(`no Android bundle in ${bundles}`);
  return path.join(bundles, bundle);
}

export interface PhoneFigures {
  /** the Hermes bytecode bundle, as a release build ships it */
  bytecode: Bytes;
  /** the JavaScript that bytecode is compiled from */
  javascript: Bytes;
  modules: PhoneModules;
}

/** The Android release bundle's size and the modules a phone evaluates before the sign-in form. */
export async function measurePhone(): Promise<PhoneFigures> {
  const bytecode = sizeOf(exportAndroid('bytecode'));
  const script = exportAndroid('javascript');
  return { bytecode, javascript: sizeOf(script), modules: await countPhoneModules(script) };
}
