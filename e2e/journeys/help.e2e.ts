import { expect, test } from '../support/fixtures';
import { expectVisibleText, openFromDrawer, signInPastAlerts } from './messagesSteps';
import { idle, visible } from './signInSteps';

test('help: a category, an item, an in-text link to another category and back there, then the contact form', async ({ page }) => {
  const helpLoads: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/mobile\/v4\/help\?/.test(request.url())) helpLoads.push(request.url());
  });
  await signInPastAlerts(page, 'anna.nowak@demo.test');
  await openFromDrawer(page, 'help');
  await idle(page);
  await expectVisibleText(page, 'Instrukcja aplikacji.pdf');
  expect(helpLoads).toHaveLength(1);

  await page.getByTestId(/^help-category-\d+$/).filter({ hasText: 'Zamówienia' }).click();
  await page.getByText('Do kiedy mogę anulować zamówienie?', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'Do kiedy mogę anulować zamówienie?');
  await page.getByText('księgowanie przelewu', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'Ile trwa księgowanie przelewu?');
  await expectVisibleText(page, 'Terminy księgowania.pdf');

  // The back button leads to the linked item's category, and from there to help without a reload.
  await visible(page, 'header-back').click();
  await expectVisibleText(page, 'Płatności');
  await expectVisibleText(page, 'Jak doładować konto?');
  await visible(page, 'header-back').click();
  await expectVisibleText(page, 'Instrukcja aplikacji.pdf');
  await idle(page);
  expect(helpLoads).toHaveLength(1);

  await visible(page, 'help-new-message').click();
  await expect(visible(page, 'message-topic-input')).toBeVisible();
  await expect(visible(page, 'message-for-field')).toBeVisible();
});

test('help: a never closed element in an answer hides none of the text after it', async ({ page }) => {
  await page.route(/\/api\/mobile\/v4\/help\?/, async (route) => {
    const response = await route.fetch();
    const help = (await response.json()) as { help_categories: { help_items: { content: string }[] }[] };
    for (const category of help.help_categories) {
      for (const item of category.help_items) item.content = `<p>Przed nagraniem</p><embed src="poradnik.mp4"><video src="poradnik.mp4">${item.content}`;
    }
    await route.fulfill({ response, json: help });
  });
  await signInPastAlerts(page, 'anna.nowak@demo.test');
  await openFromDrawer(page, 'help');
  await page.getByTestId(/^help-category-\d+$/).filter({ hasText: 'Zamówienia' }).click();
  await page.getByText('Do kiedy mogę anulować zamówienie?', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'Przed nagraniem');
  // The answer's own link, after the two elements, is there and still leads on.
  await page.getByText('księgowanie przelewu', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'Ile trwa księgowanie przelewu?');
});
