import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signedIn, startServer, type ApiClient, type TestServer } from '../testing/testServer';

describe('alerts, news, help, favourites and notification settings', () => {
  let server: TestServer;
  let client: ApiClient;

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
  });
  after(() => server.close());

  const download = async (url: string) => {
    const response = await fetch(url);
    assert.equal(response.status, 200, url);
    return Buffer.from(await response.arrayBuffer()).subarray(0, 5).toString();
  };

  it('dismisses an alert once, through its own address, for its owner only', async () => {
    const [alert] = (await client.v4('GET', '/alerts')).body.alerts;
    assert.equal(await download(alert.attachments[0].url), '%PDF-');
    const stranger = await signedIn(server, 'jan.kowalski@demo.test');
    assert.equal((await stranger.v4('PUT', alert.dismiss_url, { body: {} })).status, 404);
    assert.deepEqual((await client.v4('PUT', alert.dismiss_url, { body: {} })).body, { success: true });
    assert.deepEqual((await client.v4('GET', '/alerts')).body.alerts, []);
  });

  it('marks news read when shown and serves its attachments', async () => {
    const before = (await client.v4('GET', '/accounts')).body.unreadNewsCount;
    const news = (await client.v4('GET', '/news')).body;
    const unread = news.find((item: { isRead: boolean; id: number }) => !item.isRead);
    const shown = (await client.v4('GET', `/news/${unread.id}`)).body;
    assert.equal((await client.v4('GET', '/accounts')).body.unreadNewsCount, before - 1);
    if (shown.attachments.length) {
      const { url } = (await client.v4('GET', `/news/${unread.id}/attachment?attachment_id=${shown.attachments[0].id}`)).body;
      assert.equal(await download(url), '%PDF-');
    }
    assert.equal((await client.v4('GET', '/news/99999')).status, 404);
  });

  it('gives help items with temporary attachment addresses and manuals with permanent ones', async () => {
    const help = (await client.v4('GET', '/help')).body;
    const item = help.help_categories.flatMap((category: { help_items: { id: number; attachments: { id: number }[] }[] }) => category.help_items).find((entry: { attachments: unknown[] }) => entry.attachments.length);
    const { url } = (await client.v4('GET', `/help/${item.id}/attachment?attachment_id=${item.attachments[0].id}`)).body;
    assert.equal(await download(url), '%PDF-');
    assert.ok(help.attachments.length >= 2);
    assert.equal(await download(help.attachments[0].url), '%PDF-');
  });

  it('toggles a favourite of the child on and off', async () => {
    const childId = (await client.v4('GET', '/accounts')).body.currentChild.id;
    const before = (await client.v2('GET', '/interim_meal_sets', { query: { child_id: childId } })).body[0].meal_sets;
    const target = before.find((set: { favourite: boolean }) => !set.favourite);
    assert.deepEqual((await client.v4('POST', `/meal_sets/${target.meal_set_id}/toggle_favourite`, { body: { child_id: childId } })).body, { success: true, selected: true });
    const after = (await client.v2('GET', '/interim_meal_sets', { query: { child_id: childId } })).body[0].meal_sets;
    assert.equal(after.find((set: { meal_set_id: number }) => set.meal_set_id === target.meal_set_id).favourite, true);
    assert.equal((await client.v4('POST', `/meal_sets/${target.meal_set_id}/toggle_favourite`, { body: { child_id: childId } })).body.selected, false);
  });

  it('saves push settings for the current person or for everyone', async () => {
    const [, second] = (await client.v4('GET', '/accounts')).body.children;
    const settings = (await client.v2('GET', '/contexts/notification_settings')).body;
    assert.deepEqual(Object.keys(settings), ['new_message_notification', 'new_order_notification', 'new_payment_notification', 'news_notification']);
    const changed = { ...settings, news_notification: !settings.news_notification };
    assert.deepEqual((await client.v2('POST', '/contexts/set_notification_settings', { body: { context: changed, update_for_all: false } })).body, { success: true });
    assert.deepEqual((await client.v2('PUT', '/contexts', { body: { child_id: second.id } })).body.success, true);
    assert.deepEqual((await client.v2('GET', '/contexts/notification_settings')).body, settings, 'the other person keeps its own settings');
    await client.v2('POST', '/contexts/set_notification_settings', { body: { context: changed, update_for_all: true } });
    assert.deepEqual((await client.v2('GET', '/contexts/notification_settings')).body, changed);
    assert.equal((await client.v4('GET', '/accounts')).body.currentChild.id, second.id, 'the context switch holds for the session');
  });
});
