// Runs every test runner of the workspace, shows their output, and ends with one summary line.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const reports = mkdtempSync(path.join(os.tmpdir(), 'meals-tests-'));

function run(name, command, args, options = {}) {
  console.log(`\n=== ${name} ===`);
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { cwd: root, env: { ...process.env, ...options.env }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
      process.stderr.write(chunk);
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** The counts at the end of node's test runner's output. */
function nodeTestCounts(output) {
  const count = (label) => Number(new RegExp(`ℹ ${label} (\\d+)`).exec(output)?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') };
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

const runners = [
  async () => {
    const file = path.join(reports, 'jest.json');
    const { code } = await run('client: unit and component tests', 'npm', ['test', '--silent', '-w', 'app', '--', '--ci', '--json', `--outputFile=${file}`]);
    const report = readJson(file);
    return { name: 'client', code, passed: report?.numPassedTests ?? 0, failed: report?.numFailedTests ?? 0 };
  },
  async () => {
    const { code, output } = await run('stand-in server tests', 'npm', ['test', '--silent', '-w', 'server']);
    return { name: 'server', code, ...nodeTestCounts(output) };
  },
  async () => {
    const { code, output } = await run("test tools' own tests", 'npm', ['run', '--silent', 'test:tools', '-w', 'e2e']);
    return { name: 'tools', code, ...nodeTestCounts(output) };
  },
  async () => {
    const browser = await run('browser for the journeys', 'npm', ['run', '--silent', 'browser', '-w', 'e2e']);
    if (browser.code !== 0) return { name: 'journeys', code: browser.code, passed: 0, failed: 0 };
    const file = path.join(reports, 'playwright.json');
    const { code } = await run('browser journeys', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts', '--reporter=list,json'], {
      env: { PLAYWRIGHT_JSON_OUTPUT_NAME: file },
    });
    const stats = readJson(file)?.stats;
    return { name: 'journeys', code, passed: (stats?.expected ?? 0) + (stats?.flaky ?? 0), failed: stats?.unexpected ?? 0 };
  },
];

const only = process.argv.slice(2);
const selected = only.length ? runners.filter((_, i) => only.includes(['client', 'server', 'tools', 'journeys'][i])) : runners;
const results = [];
for (const runner of selected) results.push(await runner());

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.name}: ${r.passed} passed, ${r.failed} failed${r.code !== 0 ? ` (exit ${r.code})` : ''}`);
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
// A runner that crashed before counting anything still fails the run.
const broken = results.filter((r) => r.code !== 0 && r.failed === 0).length;
console.log(`${passed} passed, ${failed + broken} failed`);
process.exit(failed + broken > 0 || results.some((r) => r.code !== 0) ? 1 : 0);
