import { test as base, expect } from '@playwright/test';

import { type StandInOptions, type StandInServer, startStandInServer } from './standInServer';

interface ContractReport {
  violations: number;
  last: { method: string; url: string; field: string; message: string }[];
}

export const test = base.extend<{ standIn: StandInOptions; server: StandInServer; contractCheck: void }>({
  standIn: [{}, { option: true }],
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
      const response = await fetch(`${server.url}/dev/contract`);
      const report = (await response.json()) as ContractReport;
      expect(report.last, 'requests the stand-in server refused as malformed').toEqual([]);
      expect(report.violations).toBe(0);
    },
    { auto: true },
  ],
});

export { expect };
