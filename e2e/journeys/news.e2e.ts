import { expect, test } from '../support/fixtures';
import { drawerTitle, expectVisibleText, openFromDrawer, signInPastAlerts } from './messagesSteps';
import { idle, visible } from './signInSteps';

test('news: unread dots, an item with its attachment opened, and the count after reading it', async ({ page, context }) => {
  await signInPastAlerts(page, 'anna.nowak@demo.test');
  await expect(drawerTitle(page, 'news')).toHaveText('Aktualności (2)');
  await openFromDrawer(page, 'news');
  await idle(page);
  await expectVisibleText(page, 'Nowy jadłospis na kolejny miesiąc');
  await expect(page.getByTestId(/^news-\d+$/).locator('visible=true')).toHaveCount(3);
  await expect(page.getByTestId(/^news-\d+-unread$/).locator('visible=true')).toHaveCount(2);
  // The preview carries the text without its tags, entities as sent.
  await expectVisibleText(page, 'Zamówienia złożysz teraz także w telefonie &amp; tablecie.');

  await page.getByText('Nowy jadłospis na kolejny miesiąc', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'nowym jadłospisem');
  const opened = context.waitForEvent('page');
  await page.getByText('Jadłospis.pdf', { exact: true }).locator('visible=true').click();
  const file = await opened;
  await file.waitForLoadState();
  expect(file.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\//);
  const response = await page.request.get(file.url());
  expect(response.headers()['content-type']).toContain('application/pdf');
  await file.close();

  await visible(page, 'header-back').click();
  await expect(page.getByTestId(/^news-\d+-unread$/).locator('visible=true')).toHaveCount(1);
  await expect(drawerTitle(page, 'news')).toHaveText('Aktualności (1)');
});
