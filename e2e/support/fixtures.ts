import { test as base, expect } from '@playwright/test';

import { type Look, exceptionsOf } from './axeExceptions';
import { appendJourney, writeReports } from './axeFindings';
import { axeMode } from './axeMode';
import { failing, type Finding, ScreenCheck } from './ScreenCheck';
import { type StandInOptions, type StandInServer, startStandInServer } from './standInServer';

export interface ContractReport {
  violations: number;
  last: { method: string; url: string; field: string; message: string }[];
  /** "METHOD /path" → the Content-Type the last signed-in request of it arrived with (null: none). */
  contentTypes: Record<string, string | null>;
}

/** What the stand-in server's request checker has seen so far. */
export async function contractReport(serverUrl: string): Promise<ContractReport> {
  return (await (await fetch(`${serverUrl}/dev/contract`)).json()) as ContractReport;
}

const describe = (findings: Finding[]) =>
  findings.map((finding) => `${finding.screen}: ${finding.rule} (${finding.impact}) at ${finding.selector}: ${finding.help}`).join('\n');

export const test = base.extend<{ standIn: StandInOptions; look: Look; server: StandInServer; contractCheck: void; screenCheck: void }>({
  standIn: [{}, { option: true }],
  // The look the journey expects the client in: it decides which contrast findings are accepted.
  look: ['default', { option: true }],
  // Every journey gets its own server and database, so journeys never see each other's orders.
  server: async ({ standIn }, use) => {
    const server = await startStandInServer(standIn);
    await use(server);
    await server.stop();
  },
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // After every journey: the client sent nothing the server's contract does not allow.
  contractCheck: [
    async ({ server }, use) => {
      await use();
      const report = await contractReport(server.url);
      expect(report.last, 'requests the stand-in server refused as malformed').toEqual([]);
      expect(report.violations).toBe(0);
    },
    { auto: true },
  ],
  // Every screen the journey shows is analysed with axe-core; see ACCESSIBILITY.md.
  screenCheck: [
    async ({ context, page, look }, use, testInfo) => {
      const mode = axeMode();
      if (mode === 'off') {
        await use();
        return;
      }
      const check = new ScreenCheck(exceptionsOf(look));
      await check.attach(context);
      await use();
      const seen = await check.finish(context.pages().filter((open) => open !== page).concat(page).filter((open) => !open.isClosed()));
      const resultsDir = testInfo.project.outputDir;
      appendJourney(resultsDir, { journey: testInfo.titlePath.join(' › '), ...seen });
      writeReports(resultsDir, mode);
      if (mode === 'fail') {
        expect(seen.errors, 'the screen check could not analyse a screen').toEqual([]);
        const blocking = failing(seen.findings);
        expect(blocking, `serious or critical accessibility findings:\n${describe(blocking)}`).toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
