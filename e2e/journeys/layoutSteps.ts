import type { Locator } from '@playwright/test';

import { expect } from '../support/fixtures';

export type Box = { x: number; y: number; width: number; height: number };

/** The least width and height of anything a finger presses; half a point for rounding. */
export const MIN_TARGET = 44 - 0.5;

/** Where the element is drawn; a journey that measures it fails when it is not drawn at all. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not laid out`);
  return box;
}

/** Every button inside `area` is at least 44 points each way, as drawn. */
export async function expectFullTargets(area: Locator) {
  const buttons = area.getByRole('button');
  expect(await buttons.count(), 'buttons to measure').toBeGreaterThan(0);
  for (const button of await buttons.all()) {
    const box = await boxOf(button);
    expect.soft(Math.min(box.width, box.height), `touch target of ${await button.innerText()}: ${JSON.stringify(box)}`).toBeGreaterThanOrEqual(MIN_TARGET);
  }
}

/**
 * Measures every control shown inside `area` (links, buttons, fields, switches) that a finger can
 * press: not a drawing that lets presses through, nor one hidden inside a larger control. Gives the
 * names of all of them, each by its test id or its name, and of those under 44 points either way.
 */
export async function measureControls(area: Locator): Promise<{ controls: string[]; small: string[] }> {
  const controls = area.locator('a, button, input, textarea, [role="button"], [role="link"], [role="switch"]').locator('visible=true');
  const sizes = await controls.evaluateAll(
    (elements, least) =>
      elements
        .filter((element) => getComputedStyle(element).pointerEvents !== 'none' && !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          const name = element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '';
          return { name, small: Math.min(box.width, box.height) < least ? `${name} ${Math.round(box.width)}×${Math.round(box.height)}` : null };
        }),
    MIN_TARGET,
  );
  return { controls: sizes.map(({ name }) => name), small: sizes.flatMap(({ small }) => (small ? [small] : [])) };
}
