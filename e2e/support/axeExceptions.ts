/**
 * Findings the web build cannot meet, accepted here and nowhere else. Each names the rule, a
 * pattern its element's selector matches, and why it stays. See ACCESSIBILITY.md before adding one:
 * only what React Native's web output or the fixed palette forces belongs here.
 */
export interface AxeException {
  rule: string;
  /** matched against the finding's CSS selector */
  selector: RegExp;
  /** limited to these routes; every route when absent */
  routes?: string[];
  reason: string;
}

export const axeExceptions: AxeException[] = [];

export function exceptionFor(rule: string, selector: string, route: string, list: AxeException[] = axeExceptions): AxeException | undefined {
  return list.find((entry) => entry.rule === rule && entry.selector.test(selector) && (!entry.routes || entry.routes.includes(route)));
}
