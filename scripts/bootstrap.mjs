// Installs the workspace's dependencies when they are missing, so the README commands work on a fresh clone.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

function installed() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  if (statSync(path.join(root, 'package-lock.json')).mtimeMs > statSync(marker).mtimeMs + 1000) return false;
  try {
    for (const name of ['expo/package.json', 'fastify/package.json', '@playwright/test/package.json']) require.resolve(name);
    // The database driver is compiled on install; a missing binary means the install did not finish.
    return existsSync(path.join(path.dirname(require.resolve('better-sqlite3/package.json')), 'build', 'Release', 'better_sqlite3.node'));
  } catch {
    return false;
  }
}

if (!installed()) {
  console.log('Installing dependencies (first run; the database driver compiles, about two minutes)…');
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
