import { ensureBrowser } from './browser/ensureBrowser';
import { installedBrowser, missingBrowserMessage } from './browser/findBrowser';
import { systemProbes } from './browser/systemProbes';

/**
 * The browser the journeys drive. Installs nothing: `npm test`, `npm run bench` and `npm run tour`
 * get one first (browser/ensure.ts), and a run started by hand gets the command that fixes it.
 */
export function chromiumPath(): string {
  const found = installedBrowser(systemProbes);
  if (!found) throw new Error(missingBrowserMessage(systemProbes));
  return found;
}

/** The browser for a run started from a script: the one found, or one installed now. */
export function chromiumForRun(): Promise<string> {
  return ensureBrowser(systemProbes);
}
