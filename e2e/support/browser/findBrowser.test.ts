import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fakeMachine } from './fakeProbes';
import { installedBrowser, missingBrowserMessage } from './findBrowser';

const playwrights = '/home/ola/.cache/ms-playwright/chromium-1/chrome-linux64/chrome';

describe('installedBrowser', () => {
  const cases: { name: string; machine: Parameters<typeof fakeMachine>[0]; expected: string | undefined }[] = [
    {
      name: 'CHROMIUM_PATH wins over a browser on PATH',
      machine: { env: { CHROMIUM_PATH: '/opt/mine/chrome', PATH: '/usr/bin' }, programs: ['/opt/mine/chrome', '/usr/bin/chromium'] },
      expected: '/opt/mine/chrome',
    },
    {
      name: 'the first folder of PATH that holds one',
      machine: { env: { PATH: '/home/ola/bin:/usr/local/bin:/usr/bin' }, programs: ['/usr/local/bin/google-chrome', '/usr/bin/chromium'] },
      expected: '/usr/local/bin/google-chrome',
    },
    {
      name: 'a usual place on Linux when PATH holds none',
      machine: { env: { PATH: '' }, programs: ['/opt/google/chrome/chrome'] },
      expected: '/opt/google/chrome/chrome',
    },
    {
      name: "an application in the user's own folder on macOS",
      machine: { platform: 'darwin', homeDir: '/Users/ola', env: {}, programs: ['/Users/ola/Applications/Google Chrome.app/Contents/MacOS/Google Chrome'] },
      expected: '/Users/ola/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    },
    {
      name: "Linux's places are not looked at on macOS",
      machine: { platform: 'darwin', env: {}, programs: ['/usr/bin/chromium'] },
      expected: undefined,
    },
    {
      name: "Playwright's own when nothing else is there",
      machine: { env: { PATH: '/usr/bin' }, programs: [playwrights] },
      expected: playwrights,
    },
    {
      name: 'a browser installed elsewhere before Playwright’s',
      machine: { env: { PATH: '/usr/bin' }, programs: [playwrights, '/usr/bin/chromium'] },
      expected: '/usr/bin/chromium',
    },
    {
      name: 'nothing when there is no browser at all',
      machine: { env: { PATH: '/usr/local/bin:/usr/bin:/bin' }, playwrightBrowser: () => undefined },
      expected: undefined,
    },
  ];
  for (const { name, machine, expected } of cases) {
    it(name, () => assert.equal(installedBrowser(fakeMachine(machine).probes), expected));
  }

  it('refuses a CHROMIUM_PATH that names no program instead of running another browser', () => {
    const { probes } = fakeMachine({ env: { CHROMIUM_PATH: '/opt/gone/chrome', PATH: '/usr/bin' }, programs: ['/usr/bin/chromium'] });
    assert.throws(() => installedBrowser(probes), /CHROMIUM_PATH names \/opt\/gone\/chrome/);
  });
});

describe('missingBrowserMessage', () => {
  const cases = [
    { name: 'Debian, as a user', machine: { distribution: ['debian'] }, command: '`sudo apt-get install chromium`' },
    { name: 'Ubuntu, as root', machine: { distribution: ['ubuntu', 'debian'], isRoot: true }, command: '`apt-get install chromium`' },
    { name: 'macOS', machine: { platform: 'darwin' as const }, command: '`npx playwright install chromium`' },
    { name: 'another Linux', machine: { distribution: ['fedora'] }, command: '`npx playwright install chromium`' },
  ];
  for (const { name, machine, command } of cases) {
    it(`names one command on ${name}`, () => {
      const message = missingBrowserMessage(fakeMachine(machine).probes);
      assert.ok(message.includes(command), message);
      assert.equal(message.match(/`[^`]+`/g)?.length, 1, message);
    });
  }
});
