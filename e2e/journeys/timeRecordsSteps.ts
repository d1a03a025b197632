import { type Page, expect } from '@playwright/test';

import { visible } from './signInSteps';

/** Sets one time in the picker that the given button opens. */
export async function pickTime(page: Page, button: string, hours: string, minutes: string): Promise<void> {
  await visible(page, button).click();
  // The clock face covers the fields; the keyboard mode lets them be typed into.
  await page.getByLabel('toggle keyboard').locator('visible=true').click();
  const inputs = page.locator('input[inputmode="numeric"]').locator('visible=true');
  await expect(inputs).toHaveCount(2);
  // Typed digit by digit, as a user types.
  for (const [index, value] of [hours, minutes].entries()) {
    await inputs.nth(index).click();
    await inputs.nth(index).press('ControlOrMeta+a');
    await inputs.nth(index).pressSequentially(value);
  }
  await page.getByText('Potwierdź', { exact: true }).locator('visible=true').click();
  await expect(visible(page, button)).toHaveText(`${hours}:${minutes}`);
}
