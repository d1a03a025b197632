import { expect, test } from '../support/fixtures';
import { apiSession, visible } from './ordersHelpers';
import { navigationFact, registeredScreens, signInAs } from './signInSteps';

const MAREK = 'marek.lewandowski@demo.test';

/** "12345" grosze as the amount field writes them: "123,45zł" with spaces between thousands. */
const fieldText = (grosze: number) => {
  const [whole, part] = (grosze / 100).toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')},${part}zł`;
};

test('"Pay missing amount" of waiting orders opens the payments screen with that amount filled in', async ({ page, server }) => {
  const summary = await (await apiSession(server.url, MAREK)).get<{ missing_value: number }>('/api/mobile/v2/interim_orders/missing_money_summary');
  expect(summary.missing_value).not.toBe(0);

  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, MAREK);
  test.skip(!(await registeredScreens(page)).has('PendingBasketItems'), 'the pending basket items screen is not in this build yet');
  await expect.poll(() => navigationFact(page, 'route')).toContain('PendingBasketItems');
  await page.getByText('Dopłać brakującą kwotę', { exact: true }).filter({ visible: true }).click();
  await expect(visible(page, 'payments-screen')).toBeVisible();
  await expect(visible(page, 'amount-field')).toHaveValue(fieldText(Math.abs(summary.missing_value)));
});
