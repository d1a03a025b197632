import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { MIN_TARGET, boxOf } from './layoutSteps';
import { visible } from './signInSteps';

/**
 * Taps the caption of the switch row with this test id, and checks that the row flipped, that it is
 * one switch named by its caption and that the row is a full touch target.
 */
export async function tapSwitchLabel(page: Page, rowTestId: string, caption: string): Promise<void> {
  const row = visible(page, rowTestId);
  const toggle = row.getByRole('switch');
  await expect(toggle).toHaveCount(1);
  await expect(toggle).toHaveAccessibleName(new RegExp(`${caption.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`));
  expect((await boxOf(toggle)).height).toBeGreaterThanOrEqual(MIN_TARGET);
  const before = await toggle.isChecked();
  await row.getByText(caption, { exact: true }).click();
  if (before) await expect(toggle).not.toBeChecked();
  else await expect(toggle).toBeChecked();
}
