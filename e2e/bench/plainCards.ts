import type { Page } from '@playwright/test';

/** The reference page's list of 150 plain cards: press to the first card drawn. */
export async function measurePlainCards(page: Page): Promise<number> {
  await page.evaluate(() => {
    const marks = ((globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ??= {});
    document.addEventListener('pointerdown', () => (marks.cardsPressed = performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(() => {
      if (marks.cardsPressed !== undefined && document.querySelector('[data-testid="plain-card-1"]')) {
        marks.firstPlainCard = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByTestId('show-cards').click();
  await page.getByTestId('plain-card-150').waitFor({ state: 'attached' });
  return page.evaluate(() => {
    const marks = (globalThis as { __benchSeen?: Record<string, number> }).__benchSeen ?? {};
    return (marks.firstPlainCard ?? Number.NaN) - (marks.cardsPressed ?? Number.NaN);
  });
}
