/*
 * Sends raw HTTP requests to a server with the development tools on and to one with them off, and
 * judges the guards by status code: 403 for a foreign Host or Origin, 415 for a tool POST without
 * a JSON type, 404 where no tool is served. The tests of a group share one server, so those that
 * need a payment make their own. The last test calls devToolsSetting directly and needs no server.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';

import { devToolsSetting } from '../devToolsSetting';
import { signedIn, startServer, type TestServer } from '../testing/testServer';

interface Sent {
  status: number;
  body: string;
}

/** A request with headers that fetch will not let a caller set (Host). */
function send(server: TestServer, method: string, path: string, headers: Record<string, string> = {}, body?: string): Promise<Sent> {
  const { port } = new URL(server.base);
  return new Promise((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text }));
    });
    request.on('error', reject);
    request.end(body);
  });
}

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * Fits the body schema of /dev/hostile, so a refusal comes from a guard and not from validation.
 */
const hostile = JSON.stringify({ email: 'jan.kowalski@demo.test', html: ['<b>x</b>'], name: 'x', attachments: [], dismissUrl: 'https://example.test' });

async function newPayment(server: TestServer): Promise<string> {
  const client = await signedIn(server, 'jan.kowalski@demo.test');
  const { url } = (await client.v2('GET', '/payments/new', { query: { transaction: { amount: '10' } } })).body as { url: string };
  return new URL(url).pathname;
}

describe('development pages', () => {
  describe('with the tools on', () => {
    let server: TestServer;
    before(async () => {
      server = await startServer({ devTools: true });
    });
    after(() => server.close());

    it('answers only requests that name this server as their host', async () => {
      const { port } = new URL(server.base);
      for (const host of [`127.0.0.1:${port}`, `localhost:${port}`, `[::1]:${port}`]) assert.equal((await send(server, 'GET', '/dev/mailbox.json', { Host: host })).status, 200, host);
      // One name comes without a port and one with the server's real port: a matching port does
      // not make up for a foreign name.
      for (const host of ['evil.example', `rebound.example:${port}`]) {
        for (const path of ['/dev/mailbox.json', '/dev', '/dev/qr.json', '/dev/contract']) assert.equal((await send(server, 'GET', path, { Host: host })).status, 403, `${host} ${path}`);
      }
      const payment = await newPayment(server);
      assert.equal((await send(server, 'GET', payment, { Host: 'evil.example' })).status, 403);
    });

    it('takes JSON posts only, and none from a page of another site', async () => {
      // Browsers let a page post these three types to another site without a preflight request, so
      // the server itself has to turn them down.
      for (const type of ['application/x-www-form-urlencoded', 'text/plain', 'multipart/form-data; boundary=x']) {
        const refused = await send(server, 'POST', '/dev/hostile', { 'Content-Type': type }, type.startsWith('application/x') ? 'email=jan.kowalski%40demo.test' : hostile);
        assert.equal(refused.status, 415, type);
      }
      assert.equal((await send(server, 'POST', '/dev/contract/reset')).status, 415, 'no type at all');
      // Browsers send the text null as Origin for pages without an origin of their own, such as
      // sandboxed frames. The JSON type is right here, so the Origin alone causes the 403.
      for (const origin of ['https://evil.example', 'null']) {
        assert.equal((await send(server, 'POST', '/dev/hostile', { ...JSON_TYPE, Origin: origin }, hostile)).status, 403, origin);
        assert.equal((await send(server, 'POST', '/dev/faults', { ...JSON_TYPE, Origin: origin }, JSON.stringify({ seed: 1, share: 1 }))).status, 403, origin);
      }
      const jan = await signedIn(server, 'jan.kowalski@demo.test');
      assert.equal((await jan.v4('GET', '/alerts')).status, 200, 'no refused post switched fault mode on');
      assert.equal((await send(server, 'POST', '/dev/hostile', { ...JSON_TYPE, Origin: 'http://localhost:8081' }, hostile)).status, 200);

      // the payment page's own form posts, but a form of another site does not
      const payment = await newPayment(server);
      const form = { 'Content-Type': 'application/x-www-form-urlencoded' };
      // Payment pages lie outside the scope that demands JSON, so the form type passes and the
      // Origin decides.
      assert.equal((await send(server, 'POST', `${payment}/confirm`, { ...form, Origin: 'https://evil.example' }, '')).status, 403);
      assert.equal((await send(server, 'POST', `${payment}/confirm`, { ...form, Origin: server.base }, '')).status, 303);
    });
  });

  describe('with the tools off', () => {
    let server: TestServer;
    before(async () => {
      server = await startServer({ devTools: false });
    });
    after(() => server.close());

    it('serves no tool, but payment pages still work', async () => {
      for (const [method, path] of [['GET', '/dev'], ['GET', '/dev/mailbox.json'], ['GET', '/dev/mailbox'], ['GET', '/dev/contract'], ['GET', '/dev/qr.json'], ['GET', '/dev/faults']]) {
        assert.equal((await send(server, method, path)).status, 404, path);
      }
      assert.equal((await send(server, 'POST', '/dev/hostile', JSON_TYPE, hostile)).status, 404);
      assert.equal((await send(server, 'POST', '/dev/faults', JSON_TYPE, JSON.stringify({ seed: 1, share: 1 }))).status, 404);
      const payment = await newPayment(server);
      assert.equal((await send(server, 'GET', payment)).status, 200);
      // No Origin is sent, and ownPagesOnly then judges the request by its Host alone.
      assert.equal((await send(server, 'POST', `${payment}/confirm`, { 'Content-Type': 'application/x-www-form-urlencoded' }, '')).status, 303);
    });
  });

  it('are on by themselves only on loopback, and the setting decides otherwise', () => {
    const cases: [string | undefined, string, boolean][] = [
      [undefined, '127.0.0.1', true],
      ['', 'localhost', true],
      [undefined, '::1', true],
      [undefined, '127.0.1.1', true],
      [undefined, '0.0.0.0', false],
      [undefined, '::', false],
      [undefined, '192.168.1.20', false],
      ['1', '0.0.0.0', true],
      ['on', '0.0.0.0', true],
      ['0', '127.0.0.1', false],
      ['false', '127.0.0.1', false],
    ];
    for (const [value, host, expected] of cases) assert.equal(devToolsSetting(value, host), expected, `${value} ${host}`);
    assert.throws(() => devToolsSetting('maybe', '127.0.0.1'), /DEV_TOOLS/);
  });
});
