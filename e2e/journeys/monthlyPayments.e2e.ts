/*
 * Compares the monthly settlements on screen with the figures the API gives for the same account,
 * then follows an unpaid month to its payment page. Each test first reads the rows through its own
 * API session, then signs in through the browser and opens the settlements from the drawer. One
 * account sees both settlement types added together, the other sees them in separate tabs. The
 * rows supply both the expected amounts and the ids from which the test ids are built.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { apiSession, cents, signInThroughLogin, visible } from './ordersHelpers';
import { paymentPageOpenedBy, signInInEnglish } from './paymentsSteps';
import { openDrawer } from './signInSteps';

/**
 * The amounts are whole groszs, 100 to a złoty, including the two unpaid fields whose names do not
 * say so; they are compared directly with the amounts read from the screen.
 */
interface Row {
  uid: string;
  nutrition_amount_groszs: number;
  nutrition_paid_amount_groszs: number;
  nutrition_unpaid_amount: number;
  stay_amount_groszs: number;
  stay_paid_amount_groszs: number;
  stay_unpaid_amount: number;
}

async function rowsOf(serverUrl: string, email: string): Promise<Row[]> {
  const api = await apiSession(serverUrl, email);
  const rows = await api.get<Row[]>('/api/mobile/v4/monthly_payments');
  // An empty list would let the loop over the months pass without checking anything.
  expect(rows.length).toBeGreaterThan(0);
  return rows;
}

async function openSettlements(page: Page) {
  await openDrawer(page);
  await visible(page, 'drawer-monthlyPayments').click();
  await expect(visible(page, 'monthly-payments-screen')).toBeVisible();
}

/** "300,00 zł / 90,00 zł" as [30000, 9000]. */
async function figuresOf(page: Page, uid: string): Promise<number[]> {
  return (await visible(page, `settlement-${uid}-amounts`).innerText()).split('/').map(cents);
}

test('combined settlements sum both types per month and open the payment page of an unpaid month', async ({ page, context, server }) => {
  const rows = await rowsOf(server.url, 'kasia.wojcik@demo.test');
  await signInInEnglish(page, 'kasia.wojcik@demo.test');
  await openSettlements(page);
  await expect(visible(page, 'settlement-tab-nutrition')).toHaveCount(0);

  for (const row of rows) {
    // With 20000 for nutrition and 10000 for the stay, the first figure must be 30000. Polling
    // allows for amounts that are drawn after the screen itself.
    await expect.poll(() => figuresOf(page, row.uid)).toEqual([
      row.nutrition_amount_groszs + row.stay_amount_groszs,
      row.nutrition_paid_amount_groszs + row.stay_paid_amount_groszs,
    ]);
  }

  // One unpaid type is enough for a month to count as unpaid.
  const unpaid = rows.find((row) => row.nutrition_unpaid_amount + row.stay_unpaid_amount > 0);
  if (!unpaid) throw new Error('the demo settlements have no unpaid month');
  await visible(page, `settlement-${unpaid.uid}-info`).click();
  const dialog = visible(page, 'settlement-dialog');
  await expect(dialog).toContainText('Nutrition:');
  await expect(dialog).toContainText('Other settlements:');
  // The dialog names both types but must give the deadline once.
  await expect(dialog.getByText(/^Payment deadline:/)).toHaveCount(1);
  await visible(page, 'settlement-close').click();

  const { paymentPage } = await paymentPageOpenedBy(page, context, () => visible(page, `settlement-${unpaid.uid}-pay`).click());
  await expect(paymentPage.getByText('Monthly settlement')).toBeVisible();
  expect(cents(await paymentPage.locator('strong').first().innerText())).toBe(unpaid.nutrition_unpaid_amount + unpaid.stay_unpaid_amount);
});

test("settlements in tabs follow the chosen type; without online settlements only the dialog's Pay opens the page", async ({ page, context, server }) => {
  const rows = await rowsOf(server.url, 'tomasz.kaminski@demo.test');
  await signInThroughLogin(page, 'tomasz.kaminski@demo.test');
  await openSettlements(page);
  const [first] = rows;

  await expect(visible(page, 'settlement-tab-nutrition')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => figuresOf(page, first.uid)).toEqual([first.nutrition_amount_groszs, first.nutrition_paid_amount_groszs]);
  await visible(page, 'settlement-tab-stay').click();
  await expect.poll(() => figuresOf(page, first.uid)).toEqual([first.stay_amount_groszs, first.stay_paid_amount_groszs]);
  // Back to nutrition, because the month chosen below and the amount expected on the payment page
  // count nutrition alone.
  await visible(page, 'settlement-tab-nutrition').click();

  const unpaid = rows.find((row) => row.nutrition_unpaid_amount > 0);
  if (!unpaid) throw new Error('the demo settlements have no unpaid nutrition month');
  // The row's own button is shown but disabled, so payment has to start from the dialog.
  await expect(visible(page, `settlement-${unpaid.uid}-pay`)).toBeDisabled();
  await visible(page, `settlement-${unpaid.uid}-info`).click();
  const { paymentPage } = await paymentPageOpenedBy(page, context, () => visible(page, 'settlement-pay').click());
  await expect(paymentPage.getByText('Monthly settlement')).toBeVisible();
  expect(cents(await paymentPage.locator('strong').first().innerText())).toBe(unpaid.nutrition_unpaid_amount);
});
