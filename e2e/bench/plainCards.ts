import type { Page } from '@playwright/test';

import { pressToFirst } from './pageTimers';

/** The reference page's list of 150 plain cards: press to the first card drawn. */
export function measurePlainCards(page: Page): Promise<number> {
  return pressToFirst(page, '[data-testid="plain-card-1"]', async () => {
    await page.getByTestId('show-cards').click();
    await page.getByTestId('plain-card-150').waitFor({ state: 'attached' });
  });
}
