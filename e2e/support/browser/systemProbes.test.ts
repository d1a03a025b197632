import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { systemProbes } from './systemProbes';

describe('systemProbes', () => {
  it('counts only files that may be run as programs', () => {
    const folder = mkdtempSync(path.join(os.tmpdir(), 'browser-probe-'));
    const file = path.join(folder, 'chromium');
    writeFileSync(file, '#!/bin/sh\n');
    assert.equal(systemProbes.isExecutable(file), false);
    chmodSync(file, 0o755);
    assert.equal(systemProbes.isExecutable(file), true);
    assert.equal(systemProbes.isExecutable(folder), false);
    assert.equal(systemProbes.isExecutable(path.join(folder, 'missing')), false);
  });

  it("reports a command's exit status", async () => {
    assert.equal(await systemProbes.run('sh', ['-c', 'exit 0'], { timeoutMs: 5_000 }), true);
    assert.equal(await systemProbes.run('sh', ['-c', 'exit 3'], { timeoutMs: 5_000 }), false);
    assert.equal(await systemProbes.run('no-such-command-anywhere', [], { timeoutMs: 5_000 }), false);
  });

  // A killed process stays a zombie until its new parent reaps it: read its state, not its existence.
  const running = (pid: number) => {
    try {
      return !/\) [ZX] /.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
    } catch {
      return false;
    }
  };

  it('stops a command that outlasts its time-out, and what it started with it', { skip: process.platform !== 'linux' }, async () => {
    const pidFile = path.join(mkdtempSync(path.join(os.tmpdir(), 'browser-probe-')), 'pid');
    const started = Date.now();
    const ok = await systemProbes.run('sh', ['-c', `sleep 30 & echo $! > ${pidFile}; wait`], { timeoutMs: 300 });
    assert.equal(ok, false);
    assert.ok(Date.now() - started < 5_000);
    const sleeper = Number(readFileSync(pidFile, 'utf8'));
    assert.ok(sleeper > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(running(sleeper), false);
  });
});
