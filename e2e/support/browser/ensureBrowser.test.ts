import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ensureBrowser } from './ensureBrowser';
import { fakeMachine } from './fakeProbes';

const playwrights = '/home/ola/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';
const playwrightInstall = 'npx playwright install chromium';
const aptUpdate = 'apt-get update -qq';
const aptInstall = 'apt-get install -y -qq chromium';
const noBrowserPath = { PATH: '/usr/local/bin:/usr/bin:/bin' };

describe('ensureBrowser', () => {
  it('installs nothing when a browser is already there', async () => {
    const machine = fakeMachine({ programs: ['/usr/bin/chromium'], isRoot: true, distribution: ['debian'] });
    assert.equal(await ensureBrowser(machine.probes), '/usr/bin/chromium');
    assert.deepEqual(machine.runs, []);
  });

  it("installs Playwright's Chromium first, with a time-out and a short connection time-out", async () => {
    const machine = fakeMachine({
      env: noBrowserPath,
      isRoot: true,
      distribution: ['debian'],
      outcomes: { [playwrightInstall]: { ok: true, installs: [playwrights] } },
    });
    assert.equal(await ensureBrowser(machine.probes), playwrights);
    assert.deepEqual(machine.commands(), [playwrightInstall, `${playwrights} --version`]);
    const [{ options }] = machine.runs;
    assert.ok(options.timeoutMs > 0 && options.timeoutMs <= 15 * 60_000);
    assert.ok(Number(options.env?.PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT) <= 30_000);
    assert.match(machine.lines.join('\n'), /installing Playwright's Chromium/);
  });

  const debianRoots = [
    { name: 'Debian', distribution: ['debian'] },
    { name: 'Ubuntu', distribution: ['ubuntu', 'debian'] },
  ];
  for (const { name, distribution } of debianRoots) {
    it(`falls back to Debian's package as root on ${name}, and says so`, async () => {
      const machine = fakeMachine({
        env: noBrowserPath,
        isRoot: true,
        distribution,
        outcomes: { [aptUpdate]: { ok: true }, [aptInstall]: { ok: true, installs: ['/usr/bin/chromium'] } },
      });
      assert.equal(await ensureBrowser(machine.probes), '/usr/bin/chromium');
      assert.deepEqual(machine.commands(), [playwrightInstall, aptUpdate, aptInstall, '/usr/bin/chromium --version']);
      assert.equal(machine.runs[2].options.env?.DEBIAN_FRONTEND, 'noninteractive');
      assert.match(machine.lines.join('\n'), /Installing Debian's Chromium/);
    });
  }

  it('goes on to the next way when an install reports success but leaves no browser', async () => {
    const machine = fakeMachine({
      env: noBrowserPath,
      isRoot: true,
      distribution: ['debian'],
      outcomes: { [playwrightInstall]: { ok: true }, [aptUpdate]: { ok: true }, [aptInstall]: { ok: true, installs: ['/usr/bin/chromium'] } },
    });
    assert.equal(await ensureBrowser(machine.probes), '/usr/bin/chromium');
  });

  it("goes on to Debian's package when Playwright's browser will not start (its system libraries missing)", async () => {
    const machine = fakeMachine({
      env: noBrowserPath,
      isRoot: true,
      distribution: ['debian'],
      broken: [playwrights],
      outcomes: {
        [playwrightInstall]: { ok: true, installs: [playwrights] },
        [aptUpdate]: { ok: true },
        [aptInstall]: { ok: true, installs: ['/usr/bin/chromium'] },
      },
    });
    assert.equal(await ensureBrowser(machine.probes), '/usr/bin/chromium');
    assert.deepEqual(machine.commands(), [playwrightInstall, `${playwrights} --version`, aptUpdate, aptInstall, '/usr/bin/chromium --version']);
  });

  it("ends with the fix when Playwright's browser will not start and there is no other way", async () => {
    const machine = fakeMachine({
      env: noBrowserPath,
      distribution: ['debian'],
      broken: [playwrights],
      outcomes: { [playwrightInstall]: { ok: true, installs: [playwrights] } },
    });
    await assert.rejects(ensureBrowser(machine.probes), /sudo apt-get install chromium/);
  });

  const dead = [
    { name: 'a user on Debian: no apt-get without root', machine: { distribution: ['debian'] }, commands: [playwrightInstall], fix: 'sudo apt-get install chromium' },
    {
      name: 'root on Debian whose package lists cannot be fetched',
      machine: { distribution: ['debian'], isRoot: true, outcomes: { [aptUpdate]: { ok: false } } },
      commands: [playwrightInstall, aptUpdate],
      fix: '`apt-get install chromium`',
    },
    { name: 'root on macOS: no apt-get', machine: { platform: 'darwin' as const, isRoot: true, env: {} }, commands: [playwrightInstall], fix: 'npx playwright install chromium' },
  ];
  for (const { name, machine: setup, commands, fix } of dead) {
    it(`ends with the command that fixes it for ${name}`, async () => {
      const machine = fakeMachine({ env: noBrowserPath, ...setup });
      await assert.rejects(ensureBrowser(machine.probes), (error: Error) => error.message.includes(fix));
      assert.deepEqual(machine.commands(), commands);
    });
  }
});
