import { expect, test } from '../support/fixtures';
import { drawerTitle, expectVisibleText, openFromDrawer, signInPastAlerts } from './messagesSteps';
import { boxOf } from './layoutSteps';
import { idle, openDrawer, visible } from './signInSteps';

test('news: unread dots, an item with its attachment opened, and the count after reading it', async ({ page, context }) => {
  await signInPastAlerts(page, 'anna.nowak@demo.test');
  await openDrawer(page);
  await expect(drawerTitle(page, 'news')).toHaveText('Aktualności (2)');
  await page.getByTestId('drawer-news').click();
  await idle(page);
  await expectVisibleText(page, 'Nowy jadłospis na kolejny miesiąc');
  await expect(page.getByTestId(/^news-\d+$/).locator('visible=true')).toHaveCount(3);
  await expect(page.getByTestId(/^news-\d+-unread$/).locator('visible=true')).toHaveCount(2);
  // The preview carries the text without its tags, entities as sent.
  await expectVisibleText(page, 'Zamówienia złożysz teraz także w telefonie &amp; tablecie.');

  await page.getByText('Nowy jadłospis na kolejny miesiąc', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'nowym jadłospisem');
  // A thumb's height to touch; the file opens with the system browser at its temporary address, in this tab or a new one.
  expect((await boxOf(page.getByTestId(/^news-attachment-/).locator('visible=true'))).height).toBeGreaterThanOrEqual(44);
  const fetched = context.waitForEvent('response', (response) => /\/files\//.test(response.url()));
  await page.getByText('Jadłospis.pdf', { exact: true }).locator('visible=true').click();
  const file = await fetched;
  expect(file.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  expect(file.headers()['content-type']).toContain('application/pdf');
  for (const other of context.pages()) if (other !== page) await other.close();

  if (/\/files\//.test(page.url())) {
    // Back from the file the client starts again on its first screen.
    await page.goBack();
    await openFromDrawer(page, 'news');
  } else {
    await visible(page, 'header-back').click();
  }
  // The item was read: the list and the drawer count one unread item less.
  await expect(page.getByTestId(/^news-\d+-unread$/).locator('visible=true')).toHaveCount(1);
  await openDrawer(page);
  await expect(drawerTitle(page, 'news')).toHaveText('Aktualności (1)');
});

test('news: a list that failed to load offers another try, which shows it', async ({ page }) => {
  await signInPastAlerts(page, 'anna.nowak@demo.test');
  let failures = 1;
  await page.route(/\/api\/mobile\/v\d+\/news(\?|$)/, async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 503, body: '' });
    else await route.continue();
  });
  await openFromDrawer(page, 'news');
  await idle(page);
  const retry = page.getByRole('button', { name: 'Spróbuj ponownie' }).locator('visible=true');
  await expect(retry).toBeVisible();
  await expect(page.getByTestId(/^news-\d+$/).locator('visible=true')).toHaveCount(0);

  await retry.click();
  await idle(page);
  await expect(page.getByTestId(/^news-\d+$/).locator('visible=true')).toHaveCount(3);
  await expect(retry).toHaveCount(0);
  // Each row is a button named by its texts, an unread one with the image of its dot saying so first.
  await expect(page.getByRole('button', { name: /^nieprzeczytane\s*Nowy jadłospis na kolejny miesiąc/ }).locator('visible=true')).toBeVisible();
});

test('news: the list is one card, and a never closed element in an item hides none of the text after it', async ({ page }) => {
  await page.route(/\/api\/mobile\/v\d+\/news\/\d+\?/, async (route) => {
    const response = await route.fetch();
    const item = (await response.json()) as { content: string };
    await route.fulfill({ response, json: { ...item, content: '<p>Przed filmem</p><embed src="film.mp4"><object data="plan.pdf"><p>Tekst po filmie</p>' } });
  });
  await signInPastAlerts(page, 'anna.nowak@demo.test');
  await openFromDrawer(page, 'news');
  await expectVisibleText(page, 'Nowy jadłospis na kolejny miesiąc');
  // Every box from the row up to the screen that draws a rounded border.
  const roundedBorders = await visible(page, 'news-card').evaluate((card) => {
    const row = card.querySelector('[data-testid^="news-"]');
    const found: string[] = [];
    for (let box = row; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (style.borderTopLeftRadius !== '0px' && style.borderTopWidth !== '0px') found.push(box.getAttribute('data-testid') ?? box.tagName);
    }
    return found;
  });
  expect(roundedBorders).toEqual(['news-card']);

  await page.getByText('Nowy jadłospis na kolejny miesiąc', { exact: true }).locator('visible=true').click();
  await expectVisibleText(page, 'Przed filmem');
  await expectVisibleText(page, 'Tekst po filmie');
});
