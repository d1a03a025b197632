import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { after, before, describe, it } from 'node:test';

import { signedIn, startServer, type ApiClient, type TestServer } from '../testing/testServer';

/** A message whose files are made while they are sent, so the sender holds none of them whole. */
async function streamedMessage(client: ApiClient, topic: string, files: number, bytes: number, afterFirstFile: () => Promise<void> = async () => undefined) {
  const boundary = `----streamed${Math.random().toString(16).slice(2)}`;
  const chunk = Buffer.alloc(64 * 1024, 7);
  async function* body() {
    for (const [name, value] of Object.entries({ message_for: 'other', topic, content: 'x', send_email: 'false' })) {
      yield Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`);
    }
    for (let file = 0; file < files; file += 1) {
      yield Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="attachments[]"; filename="${file}.bin"\r\nContent-Type: application/octet-stream\r\n\r\n`);
      for (let sent = 0; sent < bytes; sent += chunk.length) yield chunk.subarray(0, Math.min(chunk.length, bytes - sent));
      if (file === 0) await afterFirstFile();
      yield Buffer.from('\r\n');
    }
    yield Buffer.from(`--${boundary}--\r\n`);
  }
  const session = client.session!;
  const response = await fetch(`${client.base}/api/mobile/v2/messages?timestamp=${Date.now()}`, {
    method: 'POST',
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, ...session, uid: encodeURIComponent(session.uid) },
    body: Readable.from(body()),
    duplex: 'half',
  } as RequestInit);
  return { body: (await response.json()) as { success: boolean } };
}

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
    assert.deepEqual(item.attachments.map((file: { fileName: string }) => file.fileName), ['.._.._etc_passwd.jpg', 'opis.pdf']);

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
    assert.deepEqual(huge.body.errors, { attachments: ['plik big.bin jest za duży (maks. 10 MB)'] });
  });

  it('keeps the whole name a browser sent, without what would disguise it', async () => {
    const names: [string, string][] = [
      ['zdjęcie\u202egpj.exe', 'zdjęciegpj.exe'],
      ['\u2067faktura\u2069\u200f.pdf', 'faktura.pdf'],
      ['"cudzysłów".txt', '"cudzysłów".txt'],
      ['C:\\Users\\ala\\skan.png', 'C:_Users_ala_skan.png'],
      ['raport/2026/marzec.pdf', 'raport_2026_marzec.pdf'],
    ];
    const created = await client.v2('POST', '/messages', {
      form: form({ message_for: 'other', topic: 'Nazwy plików', content: 'Pliki', send_email: 'false' }, names.map(([name]) => ({ name, type: 'text/plain', content: Buffer.from('x') }))),
    });
    assert.equal(created.body.success, true);
    const [item] = (await client.v2('GET', `/messages/${created.body.id}`)).body.messages;
    assert.deepEqual(item.attachments.map((file: { fileName: string }) => file.fileName), names.map(([, shown]) => shown));
  });

  it('writes uploads to disk as they arrive, and keeps none of a refused form', async () => {
    const stored = () => readdirSync(join(server.dataDir, 'files')).length;
    const before = stored();
    const bytes = 9 * 1024 * 1024;
    const replies = await Promise.all(Array.from({ length: 3 }, (_, index) => streamedMessage(client, `Duże pliki ${index}`, 5, bytes)));
    assert.deepEqual(replies.map((reply) => reply.body.success), [true, true, true]);
    assert.equal(stored(), before + 15);

    // the first file is on disk while the sender still holds back the rest of the form
    const sizes = () => readdirSync(join(server.dataDir, 'files')).map((name) => statSync(join(server.dataDir, 'files', name)).size);
    const held = await streamedMessage(client, 'Wstrzymany', 2, bytes, async () => {
      const deadline = Date.now() + 5_000;
      while (sizes().filter((size) => size > bytes - 64 * 1024).length < 16) {
        if (Date.now() > deadline) throw new Error('the first file did not reach the disk before the form ended');
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    });
    assert.equal(held.body.success, true);
    const after = stored();

    const refused: FormData[] = [
      form({ message_for: 'other', topic: ' ', content: 'x', send_email: 'false' }, [{ name: 'a.txt', type: 'text/plain', content: Buffer.from('a') }]),
      form({ message_for: 'everyone', topic: 'a', content: 'x', send_email: 'false' }, [{ name: 'a.txt', type: 'text/plain', content: Buffer.from('a') }]),
      form({ message_for: 'other', topic: 'a', content: 'x', send_email: 'false' }, Array.from({ length: 6 }, (_, index) => ({ name: `${index}.txt`, type: 'text/plain', content: Buffer.from('a') }))),
      form({ message_for: 'other', topic: 'a', content: 'x', send_email: 'false' }, [{ name: 'a.txt', type: 'text/plain', content: Buffer.from('a') }, { name: 'big.bin', type: 'application/octet-stream', content: Buffer.alloc(11 * 1024 * 1024) }]),
    ];
    for (const data of refused) assert.notEqual((await client.v2('POST', '/messages', { form: data })).body.success, true);
    assert.equal(stored(), after, 'nothing of a refused form stays');
  });
});
