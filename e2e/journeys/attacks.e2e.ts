import type { BrowserContext, Page, Route } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DATA_URL, HOSTILE_HTML, HOSTILE_NAME, JS_URL, OUTSIDE_DISMISS } from './attackPayloads';
import { idleCalendar, monthsAhead as periodMonthsAhead, pagePeriodCalendar, periodDay, statusMap } from './interimSteps';
import { openFromDrawer } from './messagesSteps';
import { apiSession, currentChildId, dayCell, orderableDay, pageCalendar } from './ordersHelpers';
import { DEMO_PASSWORD, idle, signInAs, visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
/**
 * One string with all the payloads, so that a single content field carries every one of them.
 */
const HTML = HOSTILE_HTML.join('<br>');

/** Rewrites the JSON of matching replies, as a hostile or broken server would send it. */
async function rewrite(page: Page, pattern: RegExp, change: (body: Record<string, unknown>) => unknown) {
  // The real reply is fetched first and passed on with its own status and headers. Only the body
  // changes, so the page still receives the `access-token` header that the watch collects.
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(body) });
  });
}

/**
 * Null as long as no payload has run. The mark lives on the current document's `window` and is
 * lost when the page navigates, so it has to be read soon after each press and not just at the
 * end.
 */
const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned ?? null);

interface AttackWatch {
  errors: string[];
  logged: string[];
  /**
   * Addresses of new tabs and of every frame navigation, the ordinary ones included; the final
   * check filters them by scheme.
   */
  opened: string[];
  /**
   * `session` tells whether the request carried an `access-token` header.
   */
  outside: { url: string; session: boolean }[];
  /**
   * Session tokens seen in replies, kept to search the console output for them.
   */
  tokens: Set<string>;
}

/** Records what hostile data could make the page do: errors, logs, openings and requests to other hosts. */
async function watchAttacks(page: Page, context: BrowserContext, serverUrl: string): Promise<AttackWatch> {
  // The listeners see only what happens after this point, so the watch has to start before sign-in
  // for the tokens and early logs to be caught.
  const watch: AttackWatch = { errors: [], logged: [], opened: [], outside: [], tokens: new Set() };
  page.on('pageerror', (error) => watch.errors.push(error.message));
  page.on('console', (message) => watch.logged.push(message.text()));
  context.on('page', (other) => watch.opened.push(other.url()));
  page.on('framenavigated', (frame) => watch.opened.push(frame.url()));
  page.on('response', (response) => {
    const token = response.headers()['access-token'];
    if (token) watch.tokens.add(token);
  });
  // Routing on the context covers new tabs as well as this page. A request to another host is
  // noted and then aborted, so the run does not depend on whether that host exists.
  await context.route((url) => !url.href.startsWith(serverUrl) && !url.href.startsWith('about:'), async (route) => {
    watch.outside.push({ url: route.request().url(), session: 'access-token' in route.request().headers() });
    await route.abort();
  });
  return watch;
}

/** Whatever was pressed, nothing ran, nothing hostile opened, no session left for another host, no secret was logged. */
async function expectNothingHappened(page: Page, watch: AttackWatch): Promise<void> {
  // Leaves delayed handlers and navigations time to reach the lists before they are read.
  await page.waitForTimeout(500);
  expect(await pwned(page)).toBeNull();
  expect(watch.errors).toEqual([]);
  expect(watch.opened.filter((url) => /^(javascript|data):/i.test(url))).toEqual([]);
  expect(watch.outside.filter((request) => request.session)).toEqual([]);
  // The dismissal address must not be requested at all, with or without a session.
  expect(watch.outside.filter((request) => request.url.startsWith(OUTSIDE_DISMISS))).toEqual([]);
  // With no token collected, the search of the logs below would pass without checking anything.
  expect(watch.tokens.size).toBeGreaterThan(0);
  for (const line of watch.logged) {
    expect(line).not.toContain(DEMO_PASSWORD);
    for (const token of watch.tokens) expect(line).not.toContain(token);
  }
}

/** Presses every visible element with one of the texts, checking after each press that nothing ran. */
async function pressAll(page: Page, texts: string[]): Promise<void> {
  for (const text of texts) {
    // `count()` does not wait, and a text that is not on the screen is passed over. Callers
    // therefore wait for the dialog or for the page to go idle first, or the presses would be
    // skipped silently.
    const target = page.getByText(text, { exact: true }).locator('visible=true');
    if ((await target.count()) > 0) await target.first().click();
    expect(await pwned(page), `after pressing ${text}`).toBeNull();
  }
}

test('hostile replies never run, open no script or data address and send no session elsewhere', async ({ page, context, server }) => {
  // The watch and the rewrites below come before sign-in, since a route affects only requests sent
  // after it is added.
  const watch = await watchAttacks(page, context, server.url);

  await rewrite(page, /\/api\/mobile\/v4\/alerts\?/, () => ({
    alerts: [
      {
        id: 1,
        type: 'default',
        title: HOSTILE_NAME,
        content: HTML,
        attachments: [
          { name: 'plik-js', url: JS_URL },
          { name: 'plik-data', url: DATA_URL },
        ],
        dismiss_url: OUTSIDE_DISMISS,
        reload_after_dismiss: false,
      },
    ],
  }));
  // The spreads keep the remaining fields as the server sent them, so the client still gets a
  // usable account with only the names replaced.
  await rewrite(page, /\/api\/mobile\/v4\/accounts\?/, (body) => ({
    ...body,
    children: ((body.children as Record<string, unknown>[] | undefined) ?? []).map((child) => ({ ...child, first_name: HOSTILE_NAME })),
    currentChild: body.currentChild ? { ...(body.currentChild as object), first_name: HOSTILE_NAME } : body.currentChild,
  }));
  // The digits before `?` limit this to the reply for a single thread; the list of threads stays
  // as the server sent it.
  await rewrite(page, /\/api\/mobile\/v2\/messages\/\d+\?/, (body) => ({
    ...body,
    topic: HOSTILE_NAME,
    messages: ((body.messages as Record<string, unknown>[] | undefined) ?? []).map((item) => ({ ...item, content: HTML, createdBy: HOSTILE_NAME })),
  }));
  await rewrite(page, /\/api\/mobile\/v4\/news\/\d+\?/, (body) => ({ ...body, title: HOSTILE_NAME, content: HTML }));
  await rewrite(page, /\/api\/mobile\/v4\/help\?/, (body) => ({
    ...body,
    help_categories: ((body.help_categories as Record<string, unknown>[] | undefined) ?? []).map((category) => ({
      ...category,
      name: HOSTILE_NAME,
      help_items: ((category.help_items as Record<string, unknown>[] | undefined) ?? []).map((item) => ({ ...item, topic: HOSTILE_NAME, content: HTML })),
    })),
    attachments: [
      { id: 901, name: 'instrukcja-js', url: JS_URL },
      { id: 902, name: 'instrukcja-data', url: DATA_URL },
    ],
  }));

  await signInAs(page, ANNA);
  await expect(visible(page, 'alert-dialog')).toBeVisible();
  await pressAll(page, ['plik-js', 'plik-data', 'kliknij-js', 'kliknij-data']);
  // Closing the alert is the moment its outside dismissal address could be called, which the final
  // check rules out.
  await visible(page, 'alert-close').click();
  await idle(page);

  await openFromDrawer(page, 'messages');
  await page.getByTestId(/^thread-\d+$/).locator('visible=true').first().click();
  await idle(page);
  await pressAll(page, ['kliknij-js', 'kliknij-data', 'wyslij-form']);
  await visible(page, 'header-back').click();

  await openFromDrawer(page, 'news');
  await page.getByTestId(/^news-\d+$/).locator('visible=true').first().click();
  await idle(page);
  await pressAll(page, ['kliknij-js', 'kliknij-data']);
  await visible(page, 'header-back').click();

  await openFromDrawer(page, 'help');
  await idle(page);
  await pressAll(page, ['instrukcja-js', 'instrukcja-data']);

  await expectNothingHappened(page, watch);
});

/** Stores the payloads in the account's own data on the stand-in server. */
async function storeHostileData(serverUrl: string, email: string): Promise<void> {
  // Unlike the rewritten replies, the payloads here become part of the server's own data, so each
  // screen that reads the account receives them without any route in between.
  const response = await fetch(`${serverUrl}/dev/hostile`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      html: HOSTILE_HTML,
      name: HOSTILE_NAME,
      attachments: [
        { name: 'plik-js', url: JS_URL },
        { name: 'plik-data', url: DATA_URL },
      ],
      dismissUrl: OUTSIDE_DISMISS,
    }),
  });
  // Fails here if nothing was stored, before the screens are visited with ordinary data.
  expect(response.status).toBe(200);
}

/** The hostile name drawn as plain text somewhere on the visible screen. */
const hostileText = (page: Page) => page.getByText(HOSTILE_NAME, { exact: false }).locator('visible=true').first();

test('hostile data stored on the server shows as plain text on every screen and never runs, opens or sends the session elsewhere', async ({ page, context, server }) => {
  test.setTimeout(120_000);
  // `expectNothingHappened` relies on this watch having run since before sign-in.
  const watch = await watchAttacks(page, context, server.url);
  await storeHostileData(server.url, ANNA);
  const api = await apiSession(server.url, ANNA);
  const childId = await currentChildId(api);
  const { day, monthsAhead } = await orderableDay(api, childId);
  // Takes the first day whose status is `no_orders_active`; `?.[0]` picks the day out of the
  // `[day, status]` pair, or gives undefined when there is none, which stops the test on the next
  // line.
  const periodDayToTap = [...(await statusMap(api, childId)).entries()].find(([, status]) => status === 'no_orders_active')?.[0];
  if (!periodDayToTap) throw new Error('no open day for a period order');
  // the day menu lists the dishes of each meal set
  await page.addInitScript(() => window.localStorage.setItem('MS_SHOW_DETAILS', 'true'));

  await signInAs(page, ANNA);
  await expect(visible(page, 'alert-dialog')).toBeVisible();
  await expect(hostileText(page)).toBeVisible();
  await pressAll(page, ['plik-js', 'plik-data', 'kliknij-js', 'kliknij-data']);
  await visible(page, 'alert-close').click();
  // the alert stays undismissed on the server (its dismissal address is refused), so it may come back
  await page.addLocatorHandler(visible(page, 'alert-dialog'), async () => {
    // The handler runs whenever the dialog gets in the way of a later action, so the walk through
    // the screens needs no closing steps of its own.
    await visible(page, 'alert-close').click();
  });
  await expect(visible(page, 'orders-screen')).toBeVisible({ timeout: 20_000 });
  await idle(page);

  // the day menu: meal set, menu and dish names
  await pageCalendar(page, monthsAhead);
  await dayCell(page, day).click();
  await expect(visible(page, 'meal-list')).toContainText(HOSTILE_NAME);
  expect(await pwned(page)).toBeNull();
  await visible(page, 'header-back').click();

  // the period order's options: menu and meal set names
  await visible(page, 'ordering-type-interim').click();
  await expect(visible(page, 'interim-orders-screen')).toBeVisible();
  await idleCalendar(page);
  await visible(page, 'interim-single-days').click();
  // The period calendar is paged separately from the day calendar above, by the months that lie
  // between now and the chosen day.
  await pagePeriodCalendar(page, periodMonthsAhead(periodDayToTap));
  await periodDay(page, periodDayToTap).click();
  await visible(page, 'interim-next').click();
  await expect(visible(page, 'interim-options-screen')).toContainText(HOSTILE_NAME);
  expect(await pwned(page)).toBeNull();
  await visible(page, 'interim-options-back').click();
  await expect(visible(page, 'interim-orders-screen')).toBeVisible();

  // child names: the persons list and the transfer title of the payments screen
  await openFromDrawer(page, 'settings');
  await visible(page, 'settings-Children').click();
  await expect(visible(page, 'children-list')).toContainText(HOSTILE_NAME);
  // Reaches the payments screen through the balance in the header instead of the drawer.
  await visible(page, 'header-balance').click();
  await idle(page);
  // the transfer title names the person
  await expect(visible(page, 'payments-screen')).toContainText(HOSTILE_NAME);

  await openFromDrawer(page, 'messages');
  await page.getByTestId(/^thread-\d+$/).locator('visible=true').first().click();
  await idle(page);
  await expect(hostileText(page)).toBeVisible();
  await pressAll(page, ['kliknij-js', 'kliknij-data', 'wyslij-form']);
  await visible(page, 'header-back').click();

  await openFromDrawer(page, 'news');
  await page.getByTestId(/^news-\d+$/).locator('visible=true').first().click();
  await idle(page);
  await pressAll(page, ['kliknij-js', 'kliknij-data']);
  await visible(page, 'header-back').click();

  await openFromDrawer(page, 'help');
  await idle(page);
  await page.getByTestId(/^help-category-\d+$/).locator('visible=true').first().click();
  await hostileText(page).click();
  await pressAll(page, ['kliknij-js', 'kliknij-data', 'wyslij-form']);

  await expectNothingHappened(page, watch);
});

test('the browser build allows scripts only from its own origin', async ({ page, server }) => {
  const response = await fetch(`${server.url}/`);
  // `'self'` has to be the last source of the directive: `script-src 'self'; img-src *` matches,
  // while `script-src 'self' 'unsafe-inline'` does not.
  expect(response.headers.get('content-security-policy')).toMatch(/script-src 'self'(;|$)/);
  await page.goto('/');
  // The page carries the policy in its markup too, so both the header and the meta element are
  // held to the same rule.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toMatch(/script-src 'self'(;|$)/);
  // an inline script is refused by the page's policy
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    // An inline script runs synchronously when it is attached, so the flag can be read straight
    // afterwards; if the policy refuses it, the flag stays undefined and false is returned.
    document.body.appendChild(script);
    return (window as unknown as { __inline?: boolean }).__inline ?? false;
  });
  expect(ran).toBe(false);
});
