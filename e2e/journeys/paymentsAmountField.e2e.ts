import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { cents, signInThroughLogin, visible } from './ordersHelpers';
import { money } from './paymentsSteps';

const ANNA = 'anna.nowak@demo.test';

async function openPayments(page: Page) {
  await signInThroughLogin(page, ANNA);
  await visible(page, 'header-balance').click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
}

/** Taps the field at a share of its width, as a finger would. */
async function tapAt(page: Page, share: number) {
  const box = await visible(page, 'amount-field').boundingBox();
  if (!box) throw new Error('no amount field');
  await page.touchscreen.tap(box.x + box.width * share, box.y + box.height / 2);
}

const type = async (page: Page, keys: string[]) => {
  for (const key of keys) await page.keyboard.press(key);
};

for (const width of [360, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('what is typed does not depend on where the amount field was tapped', async ({ page }) => {
      await openPayments(page);
      const field = visible(page, 'amount-field');
      await expect(field).toHaveValue(money('0,00'));

      // Left of the text, on it, right of the currency and at the very edges.
      for (const share of [0.02, 0.3, 0.5, 0.62, 0.8, 0.98]) {
        await field.fill('');
        await tapAt(page, share);
        await type(page, ['5', '0', '0']);
        await expect(field, `tapped at ${share * 100} % of the width`).toHaveValue(money('5,00'));
        // Elsewhere, so that the two taps are not a double tap, which selects a word.
        const other = (share + 0.37) % 1;
        await tapAt(page, other);
        await type(page, ['Backspace']);
        await expect(field, `Backspace after a tap at ${Math.round(other * 100)} %`).toHaveValue(money('0,50'));
      }

      // Keys that move the caret leave it where typing works.
      await tapAt(page, 0.5);
      await type(page, ['Home', '1', 'End', '2', 'ArrowLeft', 'ArrowLeft', '3']);
      await expect(field).toHaveValue(money('501,23'));
      // What is selected, typing replaces.
      await type(page, ['Control+A', '7']);
      await expect(field).toHaveValue(money('0,07'));
    });
  });
}

test('keys typed as fast as a keyboard sends them all land before the currency, and the payment asks for that figure', async ({ page }) => {
  await openPayments(page);
  const field = visible(page, 'amount-field');
  await tapAt(page, 0.5);
  // No pause between the keys: each may arrive before the field has drawn the one before.
  await page.keyboard.type('123456789');
  await expect(field).toHaveValue(money('1 234 567,89'));
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.keyboard.type('99991');
  await expect(field).toHaveValue(money('123 456 999,91'));

  await field.fill('');
  await tapAt(page, 0.5);
  // Every thousand is grouped, also where the Polish format leaves four digits whole.
  await page.keyboard.type('123456');
  await expect(field).toHaveValue(money('1 234,56'));

  await field.fill('');
  await tapAt(page, 0.5);
  await page.keyboard.type('25050');
  await expect(field).toHaveValue(money('250,50'));
  const request = page.waitForRequest((sent) => sent.url().includes('/payments/new'));
  await visible(page, 'online-payment').click();
  expect(new URL((await request).url()).searchParams.get('transaction[amount]')).toBe('250.5');
});

test('a minus typed into the amount leaves it, its fee and the transfer data positive', async ({ page }) => {
  await openPayments(page);
  const field = visible(page, 'amount-field');
  await tapAt(page, 0.5);
  await type(page, ['1', '0', '0', '0', '-']);
  await expect(field).toHaveValue(money('10,00'));
  // The school takes 2 % of the gross payment: 10,00 / 0,98.
  const fee = await visible(page, 'online-fee').innerText();
  expect(fee).not.toContain('-');
  expect(fee.split('(').slice(1).map(cents)).toEqual([1020, 20]);
  await type(page, ['5']);
  await expect(field).toHaveValue(money('100,05'));

  await visible(page, 'traditional-payment').click();
  await expect(visible(page, 'transfer-details-screen')).toBeVisible();
  await expect(visible(page, 'copy-value')).toContainText(/100,05\s*zł/);
  await expect(visible(page, 'copy-value')).not.toContainText('-');
});

test('a top-up above what the server takes shows the server\'s reason, not that online payments are off', async ({ page }) => {
  await openPayments(page);
  const field = visible(page, 'amount-field');
  await field.fill('10000000000');
  await expect(field).toHaveValue(money('100 000 000,00'));
  await visible(page, 'online-payment').click();
  await expect(page.getByText(/^Jednorazowa wpłata online może wynosić najwyżej 99\s999\s999,99\szł\.$/)).toBeVisible();
  await expect(page.getByText('Twój dostawca nie włączył jeszcze płatności online.', { exact: false })).toHaveCount(0);
  await expect(field).toHaveValue(money('100 000 000,00'));
});
