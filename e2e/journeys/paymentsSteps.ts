import type { BrowserContext, Page } from '@playwright/test';

/**
 * The page the client opens for a payment. The link helper opens outside addresses in a new tab
 * where the build does so, otherwise in the client's own tab.
 */
export async function paymentPageOpenedBy(page: Page, context: BrowserContext, open: () => Promise<void>): Promise<{ paymentPage: Page; newTab: boolean }> {
  const tab = context.waitForEvent('page', { timeout: 5_000 }).catch(() => null);
  await open();
  const opened = await tab;
  return { paymentPage: opened ?? page, newTab: opened !== null };
}

/** Back from the payment page to the client: close its tab, or go back in this one. */
export async function returnFromPaymentPage(page: Page, paymentPage: Page, newTab: boolean): Promise<void> {
  if (newTab) {
    await paymentPage.close();
    return;
  }
  while (page.url().includes('/dev/pay/')) await page.goBack();
}
