import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { signedIn, startServer, type ApiClient, type TestServer } from '../testing/testServer';

describe('messages with attachments', () => {
  let server: TestServer;
  let client: ApiClient;

  before(async () => {
    server = await startServer();
    client = await signedIn(server, 'anna.nowak@demo.test');
  });
  after(() => server.close());

  const form = (fields: Record<string, string>, files: { name: string; type: string; content: Buffer; part?: string }[] = []) => {
    const data = new FormData();
    for (const [name, value] of Object.entries(fields)) data.append(name, value);
    for (const file of files) data.append(file.part ?? 'attachments[]', new Blob([file.content], { type: file.type }), file.name);
    return data;
  };

  it('stores uploaded files on disk and serves them at temporary addresses', async () => {
    const photo = randomBytes(40_000);
    const pdf = Buffer.from('%PDF-1.4 test');
    const created = await client.v2('POST', '/messages', {
      form: form({ message_for: 'catering_problems', topic: 'Zdjęcie obiadu', content: 'Proszę zobaczyć <b>zdjęcie</b>.\nPozdrawiam', send_email: 'true' }, [
        { name: '../../etc/passwd.jpg', type: 'image/jpeg', content: photo },
        { name: 'opis.pdf', type: 'application/pdf', content: pdf },
      ]),
    });
    assert.equal(created.body.success, true);
    const list = (await client.v2('GET', '/messages', { query: { phrase: 'obiadu' } })).body;
    assert.deepEqual(list.map((thread: { id: number }) => thread.id), [created.body.id]);
    assert.equal(list[0].isCompanyMessage, true);

    const thread = (await client.v2('GET', `/messages/${created.body.id}`)).body;
    const [item] = thread.messages;
    assert.equal(item.content, 'Proszę zobaczyć &lt;b&gt;zdjęcie&lt;/b&gt;.<br>Pozdrawiam', 'typed text is shown, never run');
    assert.deepEqual(item.attachments.map((file: { fileName: string }) => file.fileName), ['passwd.jpg', 'opis.pdf']);

    const { url } = (await client.v2('GET', `/messages/${item.id}/attachment?attachment_id=${item.attachments[0].id}`)).body;
    const download = await fetch(url);
    assert.equal(download.status, 200);
    assert.equal(download.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await download.arrayBuffer()), photo);
    assert.equal((await fetch(`${url}x`)).status, 404);

    const stranger = await signedIn(server, 'jan.kowalski@demo.test');
    assert.equal((await stranger.v2('GET', `/messages/${item.id}/attachment?attachment_id=${item.attachments[0].id}`)).status, 404);
    const mails = (await (await fetch(`${server.base}/dev/mailbox.json`)).json()) as { subject: string }[];
    assert.ok(mails.some((mail) => mail.subject.includes('Zdjęcie obiadu')), 'the copy went out by e-mail');
  });

  it('adds a reply to the thread and answers with the whole thread', async () => {
    const [thread] = (await client.v2('GET', '/messages', { query: { phrase: '' } })).body;
    const reply = await client.v2('PUT', `/messages/${thread.id}`, { form: form({ content: 'Dziękuję' }, [{ name: 'skan.png', type: 'image/png', content: randomBytes(100) }]) });
    assert.equal(reply.body.success, true);
    const last = reply.body.message.messages[reply.body.message.messages.length - 1];
    assert.equal(last.content, 'Dziękuję');
    assert.equal(last.attachments[0].fileName, 'skan.png');
  });

  it('refuses blank fields with errors and wrong forms as malformed requests', async () => {
    const blank = await client.v2('POST', '/messages', { form: form({ message_for: 'other', topic: '   ', content: '', send_email: 'false' }) });
    assert.deepEqual(Object.keys(blank.body.errors).sort(), ['content', 'topic']);
    const cases: [string, FormData, string][] = [
      ['file under another name', form({ message_for: 'other', topic: 'a', content: 'b', send_email: 'false' }, [{ name: 'a.txt', type: 'text/plain', content: Buffer.from('a'), part: 'file' }]), 'file'],
      ['unknown recipient', form({ message_for: 'everyone', topic: 'a', content: 'b', send_email: 'false' }), 'message_for'],
      ['boolean not as text', form({ message_for: 'other', topic: 'a', content: 'b', send_email: 'yes' }), 'send_email'],
      ['missing field', form({ message_for: 'other', topic: 'a', content: 'b' }), 'send_email'],
    ];
    for (const [name, data, field] of cases) {
      const reply = await client.v2('POST', '/messages', { form: data });
      assert.equal(reply.status, 400, name);
      assert.equal(reply.body.field, field, name);
    }
    const json = await client.v2('POST', '/messages', { body: { message_for: 'other', topic: 'a', content: 'b', send_email: false } });
    assert.equal(json.status, 400);
    const tooMany = await client.v2('POST', '/messages', {
      form: form({ message_for: 'other', topic: 'a', content: 'b', send_email: 'false' }, Array.from({ length: 6 }, (_, index) => ({ name: `${index}.txt`, type: 'text/plain', content: Buffer.from('x') }))),
    });
    assert.deepEqual(Object.keys(tooMany.body.errors), ['attachments']);
    const huge = await client.v2('POST', '/messages', {
      form: form({ message_for: 'other', topic: 'a', content: 'b', send_email: 'false' }, [{ name: 'big.bin', type: 'application/octet-stream', content: Buffer.alloc(11 * 1024 * 1024) }]),
    });
    assert.deepEqual(Object.keys(huge.body.errors), ['attachments']);
  });
});
