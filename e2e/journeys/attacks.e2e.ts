import type { Page, Route } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { DATA_URL, HOSTILE_HTML, HOSTILE_NAME, JS_URL, OUTSIDE_DISMISS } from './attackPayloads';
import { openFromDrawer } from './messagesSteps';
import { DEMO_PASSWORD, idle, signInAs, visible } from './signInSteps';

const ANNA = 'anna.nowak@demo.test';
const HTML = HOSTILE_HTML.join('<br>');

/** Rewrites the JSON of matching replies, as a hostile or broken server would send it. */
async function rewrite(page: Page, pattern: RegExp, change: (body: Record<string, unknown>) => unknown) {
  await page.route(pattern, async (route: Route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: change(body) });
  });
}

const pwned = (page: Page) => page.evaluate(() => (window as unknown as { __pwned?: string }).__pwned ?? null);

test('hostile server data never runs, opens no script or data address and sends no session elsewhere', async ({ page, context, server }) => {
  const errors: string[] = [];
  const logged: string[] = [];
  const opened: string[] = [];
  const outside: { url: string; session: boolean }[] = [];
  const tokens = new Set<string>();
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => logged.push(message.text()));
  context.on('page', (other) => opened.push(other.url()));
  page.on('framenavigated', (frame) => opened.push(frame.url()));
  page.on('response', (response) => {
    const token = response.headers()['access-token'];
    if (token) tokens.add(token);
  });
  await context.route((url) => !url.href.startsWith(server.url) && !url.href.startsWith('about:'), async (route) => {
    outside.push({ url: route.request().url(), session: 'access-token' in route.request().headers() });
    await route.abort();
  });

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
  await rewrite(page, /\/api\/mobile\/v4\/accounts\?/, (body) => ({
    ...body,
    children: ((body.children as Record<string, unknown>[] | undefined) ?? []).map((child) => ({ ...child, first_name: HOSTILE_NAME })),
    currentChild: body.currentChild ? { ...(body.currentChild as object), first_name: HOSTILE_NAME } : body.currentChild,
  }));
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

  const clickAll = async (texts: string[]) => {
    for (const text of texts) {
      const target = page.getByText(text, { exact: true }).locator('visible=true');
      if ((await target.count()) > 0) await target.first().click();
      expect(await pwned(page), `after pressing ${text}`).toBeNull();
    }
  };

  await signInAs(page, ANNA);
  await expect(visible(page, 'alert-dialog')).toBeVisible();
  await clickAll(['plik-js', 'plik-data', 'kliknij-js', 'kliknij-data']);
  await visible(page, 'alert-close').click();
  await idle(page);

  await openFromDrawer(page, 'messages');
  await page.getByTestId(/^thread-\d+$/).locator('visible=true').first().click();
  await idle(page);
  await clickAll(['kliknij-js', 'kliknij-data', 'wyslij-form']);
  await visible(page, 'header-back').click();

  await openFromDrawer(page, 'news');
  await page.getByTestId(/^news-\d+$/).locator('visible=true').first().click();
  await idle(page);
  await clickAll(['kliknij-js', 'kliknij-data']);
  await visible(page, 'header-back').click();

  await openFromDrawer(page, 'help');
  await idle(page);
  await clickAll(['instrukcja-js', 'instrukcja-data']);

  // whatever was pressed, nothing ran, nothing hostile opened, no session left for another host
  await page.waitForTimeout(500);
  expect(await pwned(page)).toBeNull();
  expect(errors).toEqual([]);
  expect(opened.filter((url) => /^(javascript|data):/i.test(url))).toEqual([]);
  expect(outside.filter((request) => request.session)).toEqual([]);
  expect(outside.filter((request) => request.url.startsWith(OUTSIDE_DISMISS))).toEqual([]);
  expect(tokens.size).toBeGreaterThan(0);
  for (const line of logged) {
    expect(line).not.toContain(DEMO_PASSWORD);
    for (const token of tokens) expect(line).not.toContain(token);
  }
});

test('the browser build allows scripts only from its own origin', async ({ page, server }) => {
  const response = await fetch(`${server.url}/`);
  expect(response.headers.get('content-security-policy')).toMatch(/script-src 'self'(;|$)/);
  await page.goto('/');
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(meta).toMatch(/script-src 'self'(;|$)/);
  // an inline script is refused by the page's policy
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    document.body.appendChild(script);
    return (window as unknown as { __inline?: boolean }).__inline ?? false;
  });
  expect(ran).toBe(false);
});
