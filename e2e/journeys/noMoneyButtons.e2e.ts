import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { boxOf } from './layoutSteps';
import { apiSession, currentChildId, dayCell, orderableDay, pageCalendar, visible } from './ordersHelpers';
import { signInAs } from './signInSteps';

const MAREK = 'marek.lewandowski@demo.test';
const JAN = 'jan.kowalski@demo.test';

/** Both buttons on one line, each half of it, every label whole inside its button. */
async function expectSideBySide(first: Locator, second: Locator) {
  const [a, b] = [await boxOf(first), await boxOf(second)];
  expect(Math.abs(a.y - b.y), 'on one line').toBeLessThan(1);
  expect(a.x + a.width, 'the first at the left').toBeLessThanOrEqual(b.x);
  expect(Math.abs(a.width - b.width), 'halves').toBeLessThan(2);
  for (const button of [first, second]) {
    const fits = await button.evaluate((element) => {
      const label = element.querySelector('[data-testid$="-text"]') as HTMLElement;
      const [outer, inner] = [element.getBoundingClientRect(), label.getBoundingClientRect()];
      return label.scrollWidth <= label.clientWidth + 1 && inner.left >= outer.left && inner.right <= outer.right && inner.top >= outer.top && inner.bottom <= outer.bottom;
    });
    expect(fits, `${await button.innerText()} is whole`).toBe(true);
  }
}

/** Every button inside `area` is at least 44 points each way, as drawn. */
async function expectFullTargets(area: Locator) {
  const buttons = area.getByRole('button');
  expect(await buttons.count(), 'buttons to measure').toBeGreaterThan(0);
  for (const button of await buttons.all()) {
    const box = await boxOf(button);
    expect.soft(Math.min(box.width, box.height), `touch target of ${await button.innerText()}: ${JSON.stringify(box)}`).toBeGreaterThanOrEqual(44 - 0.5);
  }
}

async function signInIn(page: Page, serverUrl: string, email: string, locale: string) {
  await (await apiSession(serverUrl, email)).post('/api/mobile/v4/accounts/set_locale', { locale });
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    await visible(page, 'alert-close').click();
  });
  await signInAs(page, email);
}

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
