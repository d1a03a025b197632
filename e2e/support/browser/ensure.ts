// Finds or installs the journeys' browser before a run; the commands that drive a browser call it first.
import { ensureBrowser } from './ensureBrowser';
import { systemProbes } from './systemProbes';

ensureBrowser(systemProbes).then(
  (browser) => console.log(`Browser: ${browser}`),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
