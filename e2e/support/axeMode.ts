/**
 * How the screen check treats its findings: `report` records them and lets the journey pass,
 * `fail` fails the journey on any serious or critical finding that is not a known exception,
 * `off` skips the check (benchmarks, quick local runs).
 */
export type AxeMode = 'report' | 'fail' | 'off';

export const DEFAULT_AXE_MODE: AxeMode = 'fail';

export function axeMode(value = process.env.E2E_AXE): AxeMode {
  if (value === undefined || value === '') return DEFAULT_AXE_MODE;
  if (value === 'report' || value === 'fail' || value === 'off') return value;
  throw new Error(`E2E_AXE must be report, fail or off, not "${value}"`);
}
