// Builds the client for both phones as a release build would: each platform's JavaScript bundle,
// and the native projects generated in a temporary folder. Fails on any error, and on any config
// warning: each names a configured feature that the phone build would quietly go without.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const app = path.join(root, 'app');
const platforms = ['android', 'ios'];
// How a config plugin reports what it could not apply: "» android: userInterfaceStyle: …".
const configWarning = /^» (android|ios): /;

function run(command, args, cwd) {
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', FORCE_COLOR: '0' }, stdio: ['ignore', 'pipe', 'pipe'] });
    const show = (stream) => (chunk) => {
      output += chunk;
      stream.write(chunk);
    };
    child.stdout.on('data', show(process.stdout));
    child.stderr.on('data', show(process.stderr));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function filesUnder(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The project without its sources' build output, and with the workspace's packages where it resolves them. */
function copyProject(into) {
  const skipped = new Set(['node_modules', 'dist', '.expo', 'android', 'ios', 'web-build', 'coverage']);
  cpSync(app, into, { recursive: true, filter: (source) => !skipped.has(path.relative(app, source).split(path.sep)[0]) });
  // The workspace hoists most packages to its root; the app's own folder, when present, wins.
  const modules = path.join(into, 'node_modules');
  for (const from of [path.join(root, 'node_modules'), path.join(app, 'node_modules')].filter(existsSync)) {
    for (const name of readdirSync(from)) {
      const names = name.startsWith('@') ? readdirSync(path.join(from, name)).map((inner) => path.join(name, inner)) : [name];
      for (const entry of names) {
        mkdirSync(path.dirname(path.join(modules, entry)), { recursive: true });
        rmSync(path.join(modules, entry), { force: true });
        symlinkSync(path.join(from, entry), path.join(modules, entry));
      }
    }
  }
}

const work = mkdtempSync(path.join(os.tmpdir(), 'meals-phones-'));
const results = [];
async function step(name, command, args, cwd, figure) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const { code, output } = await run(command, args, cwd);
  const warnings = stripVTControlCharacters(output)
    .split('\n')
    .filter((line) => configWarning.test(line.trim()));
  const seconds = Math.round((Date.now() - started) / 1000);
  const failure = code !== 0 ? `exit ${code}` : warnings.length ? `${warnings.length} config warning(s)` : undefined;
  results.push({ name, failure, note: failure ? warnings.join('\n  ') : figure?.(), seconds });
}

try {
  for (const platform of platforms) {
    const out = path.join(work, `export-${platform}`);
    await step(`${platform} bundle`, 'npx', ['expo', 'export', '--platform', platform, '--output-dir', out], app, () => {
      const bundles = filesUnder(out).filter((file) => /\.(hbc|js)$/.test(file));
      const bytes = bundles.reduce((sum, file) => sum + statSync(file).size, 0);
      return `${(bytes / 1e6).toFixed(1)} MB of JavaScript`;
    });
  }
  const project = path.join(work, 'project');
  copyProject(project);
  for (const platform of platforms) {
    await step(`${platform} native project`, 'npx', ['expo', 'prebuild', '--no-install', '--platform', platform], project, () =>
      `${filesUnder(path.join(project, platform)).length} files`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

console.log('\n=== phone builds ===');
for (const { name, failure, note, seconds } of results) {
  console.log(`${name}: ${failure ? `FAILED (${failure})` : 'ok'}${note ? `, ${note}` : ''} (${seconds} s)`);
}
process.exit(results.some((r) => r.failure) ? 1 : 0);
