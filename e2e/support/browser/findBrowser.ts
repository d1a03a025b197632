import path from 'node:path';

import type { BrowserProbes } from './probes';

const namesOnPath = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'];

function usualPlaces({ platform, homeDir }: BrowserProbes): string[] {
  if (platform === 'darwin') {
    const bundles = ['Chromium.app/Contents/MacOS/Chromium', 'Google Chrome.app/Contents/MacOS/Google Chrome'];
    return ['/Applications', path.join(homeDir, 'Applications')].flatMap((folder) => bundles.map((bundle) => path.join(folder, bundle)));
  }
  if (platform === 'linux') {
    return ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome', '/usr/bin/google-chrome-stable', '/opt/google/chrome/chrome'];
  }
  return [];
}

/** A Chromium or Chrome already on this machine, or undefined; installs nothing. */
export function installedBrowser(probes: BrowserProbes): string | undefined {
  const named = probes.env.CHROMIUM_PATH;
  if (named) {
    // A wrong setting is a mistake to report, not a reason to quietly run another browser.
    if (!probes.isExecutable(named)) throw new Error(`CHROMIUM_PATH names ${named}, which is not a program that can be run.`);
    return named;
  }
  const onPath = (probes.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .flatMap((folder) => namesOnPath.map((name) => path.join(folder, name)));
  const playwrights = probes.playwrightBrowser();
  return [...onPath, ...usualPlaces(probes), ...(playwrights ? [playwrights] : [])].find((file) => probes.isExecutable(file));
}

/** Debian, Ubuntu or a distribution derived from them. */
export function onDebian(probes: BrowserProbes): boolean {
  return probes.platform === 'linux' && probes.distribution().some((id) => id === 'debian' || id === 'ubuntu');
}

/** The one command that gets this machine a browser, for the message when none is found. */
export function missingBrowserMessage(probes: BrowserProbes): string {
  const command = onDebian(probes) ? `${probes.isRoot ? '' : 'sudo '}apt-get install chromium` : 'npx playwright install chromium';
  return `No Chromium or Chrome found. Install one with \`${command}\`, or set CHROMIUM_PATH to one.`;
}
