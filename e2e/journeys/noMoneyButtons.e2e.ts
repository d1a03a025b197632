/*
 * Checks the layout of paired buttons and of the dialogs that ask or inform about money and
 * cancelling. One group runs at two widths in three languages and compares the two buttons with
 * each other; the other runs at 360 px and measures touch targets only. The state each screen
 * needs comes from the demo accounts or is set up through an API session before the client signs
 * in, so the days and ids found there can be used to find the elements on the page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { boxOf, expectFullTargets } from './layoutSteps';
import { placeOrder, showOrdersOfDay } from './myOrdersSteps';
import { apiSession, currentChildId, dayCell, longPress, orderableDay, pageCalendar, signInThroughLogin, visible } from './ordersHelpers';
import { openDrawer, signInAs } from './signInSteps';

const MAREK = 'marek.lewandowski@demo.test';
const JAN = 'jan.kowalski@demo.test';

/** Both buttons on one line, each half of it, every label whole inside its button. */
async function expectSideBySide(first: Locator, second: Locator) {
  // The order of the arguments counts: first has to be the left button. With boxes at x = 16 and x
  // = 184, both 160 wide, the first ends at 176 and the pair passes. Widths of 160 and 162 would
  // fail, because the difference must stay below 2.
  const [a, b] = [await boxOf(first), await boxOf(second)];
  expect(Math.abs(a.y - b.y), 'on one line').toBeLessThan(1);
  expect(a.x + a.width, 'the first at the left').toBeLessThanOrEqual(b.x);
  expect(Math.abs(a.width - b.width), 'halves').toBeLessThan(2);
  for (const button of [first, second]) {
    // Runs inside the page. Comparing scrollWidth with clientWidth finds text wider than its own
    // label, with one pixel allowed for rounding; comparing the rectangles finds a label that
    // reaches beyond its button. Either can happen without the other.
    const fits = await button.evaluate((element) => {
      const label = element.querySelector('[data-testid$="-text"]') as HTMLElement;
      const [outer, inner] = [element.getBoundingClientRect(), label.getBoundingClientRect()];
      return label.scrollWidth <= label.clientWidth + 1 && inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
    });
    expect(fits, `${await button.innerText()} is whole`).toBe(true);
  }
}

async function signInIn(page: Page, serverUrl: string, email: string, locale: string) {
  await (await apiSession(serverUrl, email)).post('/api/mobile/v4/accounts/set_locale', { locale });
  // The handler is registered before signing in because the alert may come up at any later step.
  // Playwright runs it when the dialog is showing as an action or a waiting check is about to go
  // on, so the tests need no step of their own for it.
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, email);
}

// Two widths, three languages and two screens make twelve tests, each with its own page.
for (const width of [360, 412]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    for (const locale of ['pl', 'en', 'ua']) {
      test(`in ${locale} the waiting orders' two buttons stand side by side`, async ({ page, server }) => {
        await signInIn(page, server.url, MAREK, locale);
        const screen = visible(page, 'pending-basket-items');
        await expectSideBySide(screen.getByTestId('pending-cancel'), screen.getByTestId('pending-pay'));
        await expectFullTargets(screen.getByTestId('button-pair'));
      });

      test(`in ${locale} "Reduce order" and "Cancel order" of a refused basket stand side by side`, async ({ page, server }) => {
        const api = await apiSession(server.url, JAN);
        const { day, monthsAhead } = await orderableDay(api, await currentChildId(api));
        await signInIn(page, server.url, JAN, locale);
        await expect(visible(page, 'orders-screen')).toBeVisible();
        await pageCalendar(page, monthsAhead);
        await dayCell(page, day).click();
        // The test puts nothing into the basket itself. It relies on the demo account already
        // having items there that its balance does not cover, so that confirming ends in the
        // dialog below.
        await visible(page, 'go-to-basket').click();
        await visible(page, 'basket-confirm').click();
        const dialog = visible(page, 'basket-no-money');
        await expect(dialog).toBeVisible();
        await expectSideBySide(dialog.getByTestId('reduce-order'), dialog.getByTestId('cancel-order'));
        await expectFullTargets(dialog);
      });
    }
  });
}

test.describe('360 px wide, the answers of questions', () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test('"Tak" and "Nie" of both questions before cancelling are full touch targets', async ({ page, server }) => {
    const api = await apiSession(server.url, 'anna.nowak@demo.test');
    const childId = await currentChildId(api);
    const { day, offer, monthsAhead } = await orderableDay(api, childId);
    await placeOrder(api, childId, day, offer);
    await signInThroughLogin(page, 'anna.nowak@demo.test');

    const line = await showOrdersOfDay(page, day, monthsAhead);
    await visible(page, `${line}-cancel`).click();
    await expect(visible(page, 'cancel-order-yes')).toBeVisible();
    await expectFullTargets(visible(page, 'cancel-order'));
    // Answering no keeps the order, which the second question, opened from the calendar for the
    // same day, still needs.
    await visible(page, 'cancel-order-no').click();

    await openDrawer(page);
    await visible(page, 'drawer-orders').click();
    await pageCalendar(page, monthsAhead);
    await longPress(dayCell(page, day));
    const dialog = visible(page, 'cancel-orders-modal');
    await expect(dialog).toContainText(offer.name);
    await expectFullTargets(dialog);
  });

  test('"Pay" and "Close" of a month\'s settlement are full touch targets', async ({ page, server }) => {
    const email = 'kasia.wojcik@demo.test';
    const rows = await (await apiSession(server.url, email)).get<{ uid: string; nutrition_unpaid_amount: number; stay_unpaid_amount: number }[]>('/api/mobile/v4/monthly_payments');
    // Either amount alone makes a month unpaid: 0 for nutrition and 120 for the stay gives 120 and
    // is taken.
    const unpaid = rows.find((row) => row.nutrition_unpaid_amount + row.stay_unpaid_amount > 0);
    // Stops with the real reason when the demo data does not fit, instead of failing later on a
    // missing row.
    if (!unpaid) throw new Error('the demo settlements have no unpaid month');
    await signInThroughLogin(page, email);
    await openDrawer(page);
    await visible(page, 'drawer-monthlyPayments').click();
    await visible(page, `settlement-${unpaid.uid}-info`).click();
    const dialog = visible(page, 'settlement-dialog');
    await expect(dialog.getByTestId('settlement-pay')).toBeVisible();
    await expectFullTargets(dialog);
  });
});
