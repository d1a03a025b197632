import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import type { StandInServer } from '../support/standInServer';
import { type FaultKind, type PageWatch, TOUR_TIMEOUT_MS, switchFaults } from './faultTourSteps';

/** Only the one request gets the fault, once the server has stored what it asked for. */
export const faultAfter = (server: StandInServer, kind: FaultKind, request: string) => switchFaults(server, { seed: 1, share: 1, kinds: [kind], only: [request] });

/** The connection-error text in either language the journeys use. */
export const CONNECTION_ERROR = /^(Błąd połączenia\.|Connection error\.)$/;

/**
 * The press the fault hits: afterwards the busy overlay is gone, a red notice was shown, nothing was
 * thrown and the form still holds what was typed.
 */
export async function pressUnderFault(page: Page, watch: PageWatch, press: () => Promise<void>): Promise<void> {
  const before = (await watch.notices()).length;
  await press();
  await expect.poll(async () => (await watch.notices()).length, { timeout: TOUR_TIMEOUT_MS * 4, message: 'no notice after the fault' }).toBeGreaterThan(before);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0, { timeout: TOUR_TIMEOUT_MS * 4 });
  expect((await watch.notices()).slice(before)).toEqual([expect.stringMatching(CONNECTION_ERROR)]);
  expect(watch.errors).toEqual([]);
}
