import { defineConfig, devices } from '@playwright/test';
import os from 'node:os';

import { chromiumPath } from './support/chromium';
import { SERVICE_TIME_ZONE } from './support/paths';

// The journeys' own dates (months ahead, today) follow the browser's and the server's calendar.
process.env.TZ = SERVICE_TIME_ZONE;

export default defineConfig({
  testDir: './journeys',
  // Parallel runs with their own build folder keep their own results too.
  outputDir: process.env.E2E_BUILD_DIR ? `${process.env.E2E_BUILD_DIR}-results` : 'test-results',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : Math.max(1, Math.min(4, Math.floor(os.cpus().length / 3))),
  retries: 0,
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/report.json' }]] : [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    // The app shell's worker would answer the journeys' own routed and counted requests; the journey of the installed app lets it in.
    serviceWorkers: 'block',
    locale: 'pl-PL',
    timezoneId: SERVICE_TIME_ZONE,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
