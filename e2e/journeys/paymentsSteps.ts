import { type BrowserContext, type Page, expect } from '@playwright/test';

import { visible } from './ordersHelpers';
import { openSignIn, submitSignIn } from './signInSteps';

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

/** Signs an English account in from an English sign-in form, so the language does not change on the way. */
export async function signInInEnglish(page: Page, email: string): Promise<void> {
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await openSignIn(page);
  await page.getByTestId('login-screen').getByTestId('language-en').click();
  await submitSignIn(page, email);
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
}

/** A figure as the client writes money: no-break spaces between the groups and before "zł". */
export const money = (figure: string): string => `${figure.replace(/ /g, '\u00a0')}\u00a0zł`;

/** Grosze as the client writes them: "123,45 zł", the Polish way in every language. */
export const moneyOf = (grosze: number): string =>
  new Intl.NumberFormat('pl', { style: 'currency', currency: 'PLN', minimumFractionDigits: 2 }).format(grosze / 100);

/** Grosze as the top-up field writes them: every thousand grouped, also in a four-digit amount. */
export const fieldMoneyOf = (grosze: number): string =>
  moneyOf(grosze).replace(/\d+(?=,)/, (whole) => whole.replace(/\B(?=(\d{3})+$)/g, '\u00a0'));
