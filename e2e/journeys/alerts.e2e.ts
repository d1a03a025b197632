/*
 * Drives the client's alert dialog in a real page while a route handler alters the server's alerts
 * reply. The first test passes the real reply on with one more alert behind it, opens the
 * attachment, closes both alerts, then takes the handler away to see what the server itself still
 * offers. The tests of the long alerts answer with a single made-up alert and measure the dialog
 * on a low screen. Each handler is set before the sign-in, so that it is in place when the client
 * asks for its alerts.
 */
import { expect, test } from '../support/fixtures';
import { boxOf } from './layoutSteps';
import { signInAs, visible } from './signInSteps';

/**
 * A single `*` does not cross a slash, so the dismissal at `/alerts/<id>/dismiss` goes past this
 * route to the server.
 */
const ALERTS = '**/api/mobile/v4/alerts?*';
// A second alert beside the account's own, naming an address that is not the server.
const foreign = { type: 'info', title: 'Ankieta', content: 'Ankieta rodziców', attachments: [], dismiss_url: 'https://elsewhere.example/dismiss' };

test('an alert with an attachment and a dismissal, then the next alert', async ({ page, context }) => {
  await page.route(ALERTS, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { alerts: unknown[] };
    // Passing `response` keeps the real status and headers and swaps only the body. The added
    // alert goes last, so the account's own is shown first.
    await route.fulfill({ response, json: { alerts: [...body.alerts, foreign] } });
  });
  const foreignRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('elsewhere.example')) foreignRequests.push(request.url());
  });

  await signInAs(page, 'anna.nowak@demo.test');
  const title = visible(page, 'alert-title');
  await expect(title).toHaveText('Zmiana godzin wydawania obiadów');
  await expect(visible(page, 'alert-content')).toHaveText('Od poniedziałku obiady wydawane są w godzinach 11:30–14:00.');

  // A thumb's height to touch; it opens with the system browser at the file's address, in this tab or a new one.
  expect((await boxOf(visible(page, 'alert-attachment'))).height).toBeGreaterThanOrEqual(44);
  // The wait is set on the context because the file may open in another tab, and before the click
  // so that a fast request is not missed.
  const fetched = context.waitForEvent('request', (request) => /\/files\//.test(request.url()));
  await visible(page, 'alert-attachment').getByText('Harmonogram wydawania.pdf').click();
  expect((await fetched).url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\//);
  for (const other of context.pages()) if (other !== page) await other.close();
  if (/\/files\//.test(page.url())) {
    // Back in the client the alert, not yet dismissed, is offered again.
    await page.goBack();
  }
  await expect(title).toHaveText('Zmiana godzin wydawania obiadów');

  const dismissed = page.waitForResponse((response) => /\/api\/mobile\/v4\/alerts\/\d+\/dismiss/.test(response.url()));
  await visible(page, 'alert-close').click();
  expect((await dismissed).status()).toBe(200);

  await expect(title).toHaveText('Ankieta');
  // Closing this one must send nothing to its `dismiss_url`; the listener set before the sign-in
  // would have recorded it.
  await visible(page, 'alert-close').click();
  await expect(visible(page, 'alert-dialog')).toHaveCount(0);
  expect(foreignRequests).toEqual([]);

  // The server no longer offers the dismissed alert.
  await page.unroute(ALERTS);
  await page.reload();
  // The menu button shows that the client is up again; without this wait, a count of zero would
  // also pass on a page still loading.
  await expect(visible(page, 'header-menu').first()).toBeVisible();
  await expect(visible(page, 'alert-dialog')).toHaveCount(0);
});

test.describe('an alert longer than the screen', () => {
  const words = (count: number) => Array.from({ length: count }, (_, index) => `słowo${index}`).join(' ');
  const long = { type: 'info', title: words(75), content: words(200), attachments: [{ name: 'Regulamin.pdf', url: 'https://elsewhere.example/r.pdf' }] };
  // Meant for this build's version.
  const newApp = { type: 'new_app', title: words(75), content: words(200), config: { can_close: true, visible_for: '1.0.0' } };

  for (const [kind, alert] of [['an ordinary alert', long], ['a new-application alert', newApp]] as const) {
    test(`${kind}: its text scrolls and Close stays on the screen, at 360 and 412 px`, async ({ page }) => {
      await page.route(ALERTS, (route) => route.fulfill({ json: { alerts: [alert] } }));
      await page.setViewportSize({ width: 360, height: 640 });
      await signInAs(page, 'anna.nowak@demo.test');
      const close = visible(page, 'alert-close');
      // The second width is set with the dialog already open, so the layout must also hold through
      // a resize.
      for (const width of [360, 412]) {
        await page.setViewportSize({ width, height: 640 });
        await expect(visible(page, 'alert-title')).toBeVisible();
        await expect(close).toBeInViewport({ ratio: 1 });
      }
      const body = visible(page, 'alert-body');
      expect(await body.evaluate((scroller) => scroller.scrollHeight > scroller.clientHeight + 100)).toBe(true);
      // The end of the text can be scrolled to.
      const last = page.getByText(alert.content, { exact: true }).locator('visible=true');
      // The wheel acts on what lies under the pointer, so the pointer is moved over the scrolling
      // body first.
      await body.hover();
      await page.mouse.wheel(0, 20_000);
      const bodyBox = await boxOf(body);
      // The wheel call does not wait for the scrolling to finish, hence the poll; one pixel is
      // left for fractional positions.
      await expect.poll(async () => { const box = await boxOf(last); return box.y + box.height; }).toBeLessThanOrEqual(bodyBox.y + bodyBox.height + 1);
      await close.click();
      await expect(visible(page, 'alert-dialog')).toHaveCount(0);
      await expect(visible(page, 'new-app-alert-dialog')).toHaveCount(0);
    });
  }
});
