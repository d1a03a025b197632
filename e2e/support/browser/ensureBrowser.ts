import { installedBrowser, missingBrowserMessage, onDebian } from './findBrowser';
import type { BrowserProbes } from './probes';

// Long enough for Playwright's download (about 340 MB), short enough that a machine without
// the download host or the package mirror moves on to the next way instead of waiting.
const PLAYWRIGHT_INSTALL_TIMEOUT_MS = 10 * 60_000;
const CONNECT_TIMEOUT_MS = 15_000;
const APT_TIMEOUT_MS = 10 * 60_000;
const START_TIMEOUT_MS = 30_000;

async function installPlaywrightsBrowser(probes: BrowserProbes): Promise<boolean> {
  probes.log("No Chromium or Chrome found: installing Playwright's Chromium (npx playwright install chromium)…");
  return probes.run('npx', ['playwright', 'install', 'chromium'], {
    timeoutMs: PLAYWRIGHT_INSTALL_TIMEOUT_MS,
    env: { PLAYWRIGHT_DOWNLOAD_CONNECTION_TIMEOUT: String(CONNECT_TIMEOUT_MS) },
  });
}

async function installDebiansChromium(probes: BrowserProbes): Promise<boolean> {
  probes.log("Installing Debian's Chromium for the browser journeys (apt-get install chromium)…");
  const apt = { timeoutMs: APT_TIMEOUT_MS, env: { DEBIAN_FRONTEND: 'noninteractive' } };
  return (await probes.run('apt-get', ['update', '-qq'], apt)) && probes.run('apt-get', ['install', '-y', '-qq', 'chromium'], apt);
}

/**
 * A browser for the journeys: one already here, else Playwright's own, else (as root on Debian or
 * Ubuntu) Debian's package. Throws with the command that fixes it when every way fails.
 */
export async function ensureBrowser(probes: BrowserProbes): Promise<string> {
  const found = installedBrowser(probes);
  if (found) return found;
  const ways = [installPlaywrightsBrowser, ...(probes.isRoot && onDebian(probes) ? [installDebiansChromium] : [])];
  for (const install of ways) {
    if (!(await install(probes))) continue;
    const installed = installedBrowser(probes);
    // A downloaded browser may lack the system libraries it links against: it must start.
    if (installed && (await probes.run(installed, ['--version'], { timeoutMs: START_TIMEOUT_MS }))) return installed;
  }
  throw new Error(missingBrowserMessage(probes));
}
