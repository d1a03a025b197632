/*
 * Walks through messaging from the list to a thread and back: sending with files, replying,
 * drafts, search, refused replies and the drawing of hostile or awkward content. Most expectations
 * are made on the screen, while the outgoing request, the server's answers and the stored files
 * are examined where the screen can't tell. Two tests rewrite a thread on its way to the app by
 * fetching the real reply, changing its first message and passing it on, so those routes must be
 * in place before the thread is opened.
 */
import { expect, test } from '../support/fixtures';
import { PDF, PNG, backgroundAndBack, drawerTitle, expectVisibleText, fileParts, openFromDrawer, pickThroughSheet, signInPastAlerts } from './messagesSteps';
import { apiSession } from './ordersHelpers';
import { boxOf } from './layoutSteps';
import { idle, notice, openDrawer, visible } from './signInSteps';
import { tapSwitchLabel } from './switchSteps';

/**
 * The counts below rest on what this account starts with: two threads, one of them unread. A newly
 * sent message therefore makes three.
 */
const ANNA = 'anna.nowak@demo.test';
const TOPIC = 'Obiady w piątek';

test.describe('messages', () => {
  test('a new message with an image and a PDF reaches the server with both files as "attachments[]"', async ({ page, server }) => {
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    await visible(page, 'messages-new').click();
    await visible(page, 'message-topic-input').fill(TOPIC);
    await visible(page, 'message-content-input').fill('Proszę o obiad bez glutenu w piątek.');
    await pickThroughSheet(page, 'attachments-add', 'image', { name: 'zdjecie.png', mimeType: 'image/png', buffer: PNG });
    await expectVisibleText(page, 'zdjecie.png');
    await pickThroughSheet(page, 'attachments-add-next', 'document', { name: 'skan.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expectVisibleText(page, 'skan.pdf');
    await tapSwitchLabel(page, 'message-send-email', 'Wyślij kopię wiadomości e-mailem');

    // Stays empty until the POST is seen. A POST without data stores "(none)", so the poll ends
    // anyway and the file comparison fails with something to read.
    let body = '';
    await page.route(/\/api\/mobile\/v2\/messages\?/, async (route) => {
      // Latin-1 turns each byte into exactly one character, so the binary files don't disturb the
      // search for the ASCII part names.
      if (route.request().method() === 'POST') body = route.request().postDataBuffer()?.toString('latin1') ?? '(none)';
      // Once a route matches, the request waits for its handler; without this line neither the
      // POST nor the list would get through.
      await route.continue();
    });
    await visible(page, 'message-send').click();
    await expect.poll(() => body).not.toBe('');
    expect(fileParts(body)).toEqual([
      ['attachments[]', 'zdjecie.png'],
      ['attachments[]', 'skan.pdf'],
    ]);
    // In a multipart body a blank line separates a part's headers from its value, so this matches
    // the value "true" as a whole and not as the start of something longer.
    expect(body).toMatch(/name="send_email"\r\n\r\ntrue\r\n/);
    await expect(notice(page, 'Wiadomość została wysłana')).toBeVisible();

    // Back on the list: three letters filter it, two letters bring the whole list back.
    const rows = page.getByTestId(/^thread-\d+$/).locator('visible=true');
    await expect(rows).toHaveCount(3);
    const search = visible(page, 'messages-search');
    await search.fill('obi');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(TOPIC);
    await search.fill('ob');
    await expect(rows).toHaveCount(3);

    await page.getByText(TOPIC, { exact: true }).locator('visible=true').click();
    await expectVisibleText(page, 'zdjecie.png');
    await expectVisibleText(page, 'skan.pdf');

    // The stand-in server holds both files, byte for byte.
    const api = await apiSession(server.url, ANNA);
    const threads = await api.get<{ id: number; topic: string }[]>('/api/mobile/v2/messages', { phrase: '' });
    const created = threads.find((thread) => thread.topic === TOPIC);
    expect(created).toBeDefined();
    const thread = await api.get<{ messages: { id: number; attachments: { id: number; fileName: string }[] }[] }>(
      `/api/mobile/v2/messages/${created?.id}`,
    );
    const [item] = thread.messages;
    expect(item.attachments.map((file) => file.fileName)).toEqual(['zdjecie.png', 'skan.pdf']);
    // The attachment is looked up by the id of the message, not of the thread. The answer holds
    // only a URL, and a second fetch gets the bytes to compare.
    const { url } = await api.get<{ url: string }>(`/api/mobile/v2/messages/${item.id}/attachment`, { attachment_id: item.attachments[0].id });
    expect(Buffer.from(await (await fetch(url)).arrayBuffer()).equals(PNG)).toBe(true);
  });

  test('a thread takes a text reply and a reply with a file, and the unread count follows the list', async ({ page }) => {
    await signInPastAlerts(page, ANNA);
    await openDrawer(page);
    await expect(drawerTitle(page, 'messages')).toHaveText('Wiadomości (1)');
    await page.getByTestId('drawer-messages').click();
    await idle(page);
    await expect(page.getByText('Dieta bezglutenowa od przyszłego miesiąca').locator('visible=true')).toBeVisible();
    await expect(page.getByTestId(/^thread-\d+$/).locator('visible=true')).toHaveCount(2);
    await expect(page.getByTestId(/^thread-\d+-unread$/).locator('visible=true')).toHaveCount(1);

    // Opening the unread thread reads it; the list and the drawer follow.
    await page.getByText('Dieta bezglutenowa od przyszłego miesiąca').locator('visible=true').click();
    await expectVisibleText(page, 'Formularz diety.pdf');
    await visible(page, 'reply-text').fill('Dziękuję, formularz w drodze.');
    await visible(page, 'reply-send').click();
    await expectVisibleText(page, 'Dziękuję, formularz w drodze.');
    await expect(visible(page, 'reply-text')).toHaveValue('');

    // Picking a file moves the reply from the bar to a larger form, which has its own text field
    // and is sent with reply-save instead of reply-send.
    await pickThroughSheet(page, 'reply-attach', 'document', { name: 'formularz.pdf', mimeType: 'application/pdf', buffer: PDF });
    await expect(page.getByText('Odpowiedz na wiadomość').locator('visible=true')).toBeVisible();
    await expectVisibleText(page, 'formularz.pdf');
    await visible(page, 'message-content-input').fill('W załączniku wypełniony formularz.');
    await visible(page, 'reply-save').click();
    await expect(notice(page, 'Wiadomość została wysłana')).toBeVisible();
    await expectVisibleText(page, 'W załączniku wypełniony formularz.');
    await expectVisibleText(page, 'formularz.pdf');

    await visible(page, 'header-back').click();
    // Opening the thread was enough to read it: the one unread mark is gone from the list, and the
    // drawer's count goes from 1 to 0.
    await expect(page.getByTestId(/^thread-\d+-unread$/).locator('visible=true')).toHaveCount(0);
    await openDrawer(page);
    await expect(drawerTitle(page, 'messages')).toHaveText('Wiadomości (0)');
  });

  test('the reply typed before a file is picked goes with the file, comes back on cancel, and is gone once sent', async ({ page }) => {
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    await page.getByText('Dieta bezglutenowa od przyszłego miesiąca').locator('visible=true').click();
    await expectVisibleText(page, 'Formularz diety.pdf');
    const bar = visible(page, 'reply-text');
    await bar.fill('Przesyłam skan');
    const pdf = { name: 'skan.pdf', mimeType: 'application/pdf', buffer: PDF };

    await pickThroughSheet(page, 'reply-attach', 'document', pdf);
    const form = visible(page, 'message-content-input');
    // The bar and the form share one draft. "Przesyłam skan" travels into the form, the longer
    // text comes back on cancel and goes in again with the second pick, and only sending empties
    // it.
    await expect(form).toHaveValue('Przesyłam skan');
    await form.fill('Przesyłam skan formularza');
    await visible(page, 'reply-cancel').click();
    await expect(bar).toHaveValue('Przesyłam skan formularza');

    await pickThroughSheet(page, 'reply-attach', 'document', pdf);
    await expect(form).toHaveValue('Przesyłam skan formularza');
    await visible(page, 'reply-save').click();
    await expect(notice(page, 'Wiadomość została wysłana')).toBeVisible();
    await expectVisibleText(page, 'Przesyłam skan formularza');
    await expect(bar).toHaveValue('');
  });

  test('back from the background, the list is whole again while the typed phrase stays', async ({ page }) => {
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    const rows = page.getByTestId(/^thread-\d+$/).locator('visible=true');
    await expect(rows).toHaveCount(2);
    const search = visible(page, 'messages-search');
    await search.fill('faktur');
    await expect(rows).toHaveCount(1);
    // The "&" right after "phrase=" lets only a request with an empty phrase match; one that still
    // carried "faktur" would not. The wait is set up before the app goes to the background, so the
    // reload can't slip past it.
    const reload = page.waitForRequest((request) => /\/api\/mobile\/v2\/messages\?phrase=&/.test(request.url()));
    await backgroundAndBack(page);
    await reload;
    await expect(rows).toHaveCount(2);
    await expect(search).toHaveValue('faktur');
  });

  test('a message whose content carries a script and an event attribute shows its text and runs nothing', async ({ page }) => {
    let dialogs = 0;
    // With a listener attached, Playwright leaves dialogs to it, and an open dialog blocks the
    // page. Each one is therefore counted and dismissed, so the test can go on to its checks.
    page.on('dialog', (dialog) => {
      dialogs += 1;
      void dialog.dismiss();
    });
    // The stand-in's messages are written by parents and stored escaped, so this one is put in the reply on its way.
    await page.route(/\/api\/mobile\/v2\/messages\/\d+\?/, async (route) => {
      // Replies go to the same address with another method and must pass unchanged.
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const thread = (await response.json()) as { messages: { content: string }[] };
      // Three ways for content to run code: a script element, an error handler on an image that
      // can't be decoded, and a javascript: link. Each writes its own word to window.__ran, so a
      // failure names the one that ran last.
      thread.messages[0].content =
        '<p>Treść bezpieczna</p><script>window.__ran = "script"; alert(1)</script>' +
        '<img src="data:image/png;base64,x" onerror="window.__ran = \'onerror\'; alert(2)">' +
        '<a href="javascript:window.__ran=\'link\'">link</a>';
      await route.fulfill({ response, json: thread });
    });
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    await page.getByText('Dieta bezglutenowa od przyszłego miesiąca').locator('visible=true').click();
    // Seeing this text first proves that the altered message was drawn; the absences checked below
    // would otherwise hold on an empty screen too.
    await expectVisibleText(page, 'Treść bezpieczna');
    // A javascript: address runs only when followed, so the link has to be pressed.
    await page.getByText('link', { exact: true }).locator('visible=true').click();
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
    expect(await page.locator('script', { hasText: '__ran' }).count()).toBe(0);
    expect(await page.locator('[onerror]').count()).toBe(0);
    expect(dialogs).toBe(0);
    // The script's source must not turn up as readable text either.
    await expect(page.getByText(/window\.__ran/)).toHaveCount(0);
  });

  test('a refused reply says why under the field and keeps the text; the field grows with its text up to a few lines, then scrolls', async ({ page }) => {
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    await page.getByText('Dieta bezglutenowa od przyszłego miesiąca').locator('visible=true').click();
    await expectVisibleText(page, 'Formularz diety.pdf');
    const field = visible(page, 'reply-text');

    // One text is only spaces, the other is 10,001 characters long; the server refuses both.
    for (const text of ['   ', 'x'.repeat(10_001)]) {
      await field.fill(text);
      const refused = page.waitForResponse((response) => response.request().method() === 'PUT' && /\/messages\/\d+/.test(response.url()));
      await visible(page, 'reply-send').click();
      // The expected reason is taken from the server's own answer, so the test does not depend on
      // its wording, only on the app showing the first content error.
      const answer = (await (await refused).json()) as { success: boolean; errors: { content: string[] } };
      expect(answer.success).toBe(false);
      // After the warning icon's glyph.
      await expect(visible(page, 'reply-error')).toContainText(answer.errors.content[0]);
      await expect(field).toHaveValue(text);
      await expect(visible(page, 'reply-error')).toBeInViewport();
    }
    // A change of the text clears the reason.
    await field.fill('Dziękuję');
    await expect(visible(page, 'reply-error')).toHaveCount(0);

    // Height with a single line, the measure for the checks that follow. If it were 40, four lines
    // would have to be taller than 65, and twelve taller than four but no higher than 120.
    const oneLine = (await boxOf(field)).height;
    await field.fill(['Dzień dobry,', 'formularz', 'wyślę', 'jutro.'].join('\n'));
    const fourLines = (await boxOf(field)).height;
    expect(fourLines).toBeGreaterThan(oneLine + 25);
    // All four lines are in sight.
    expect(await field.evaluate((area) => area.scrollHeight <= area.clientHeight)).toBe(true);
    await field.fill(Array.from({ length: 12 }, (_, line) => `wiersz ${line + 1}`).join('\n'));
    const many = (await boxOf(field)).height;
    expect(many).toBeGreaterThan(fourLines);
    expect(many).toBeLessThanOrEqual(oneLine * 3);
    // Above its limit the text scrolls inside the field.
    expect(await field.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
    // Emptied, it is one line again.
    await field.fill('');
    expect((await boxOf(field)).height).toBe(oneLine);

    // The keyboard's focus ring is drawn whole, inside the screen.
    // A text field shows its focus ring however it was focused.
    await field.focus();
    // Takes the last pixel length of the computed shadow, which is its spread: "0px 0px 0px 2px"
    // gives 2. A shadow of "none" has no match and gives 0, which the next check refuses.
    const ring = await field.evaluate((area) => Number.parseFloat(/([\d.]+)px\s*$/.exec(getComputedStyle(area).boxShadow)?.[1] ?? '0'));
    expect(ring).toBeGreaterThan(0);
    const box = await boxOf(field);
    const viewport = page.viewportSize();
    // A shadow is drawn outside the element's box, so its width is added to the lower edge. An
    // unknown viewport counts as 0 and fails.
    expect(box.y + box.height + ring).toBeLessThanOrEqual(viewport?.height ?? 0);
  });

  test('a long author name wraps beside the date, and a never closed element hides none of the text after it', async ({ page }) => {
    // 2,000 letters without a space, so the name can wrap only by breaking inside the word.
    const name = `Ż${'ó'.repeat(1999)}`;
    await page.route(/\/api\/mobile\/v2\/messages\/\d+\?/, async (route) => {
      if (route.request().method() !== 'GET') return route.continue();
      const response = await route.fetch();
      const thread = (await response.json()) as { messages: { createdBy: string; content: string }[] };
      thread.messages[0].createdBy = name;
      // In HTML, embed has no closing tag. Code that drops the element and waits for its end would
      // swallow the second paragraph as well.
      thread.messages[0].content = '<p>Przed plikiem</p><embed src="plan.pdf"><p>Tekst po pliku</p>';
      await route.fulfill({ response, json: thread });
    });
    await signInPastAlerts(page, ANNA);
    await openFromDrawer(page, 'messages');
    await page.getByText('Dieta bezglutenowa od przyszłego miesiąca').locator('visible=true').click();
    await expectVisibleText(page, 'Tekst po pliku');
    const width = page.viewportSize()?.width ?? 0;
    const author = page.getByText(name, { exact: true }).locator('visible=true');
    const authorBox = await boxOf(author);
    expect(authorBox.x + authorBox.width).toBeLessThanOrEqual(width);
    // Staying within the width could also mean that the name was cut to one line; a height above
    // 40 shows that it wrapped.
    expect(authorBox.height).toBeGreaterThan(40);
    // The date keeps its place at the right of the line.
    const item = page.getByTestId(/^thread-item-\d+$/).locator('visible=true').first();
    // Accepts either form of the date, a time such as 08:30 or a day such as 05.03.2024, so the
    // result does not depend on the message's age.
    const date = await boxOf(item.getByText(/^(\d\d:\d\d|\d\d\.\d\d\.\d{4})$/));
    // One point of overlap is forgiven for rounding: if the name ends at 300, the date must start
    // beyond 299.
    expect(date.x).toBeGreaterThan(authorBox.x + authorBox.width - 1);
    expect(date.x + date.width).toBeLessThanOrEqual(width);
    // Nothing else on the page may be pushed wider than the window by the long name.
    expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
  });
});
