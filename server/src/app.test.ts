import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { buildApp } from './app';
import { TEST_PASSWORD } from './testing/testServer';

describe('serving the client and the development pages', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'school-meals-app-'));
  const clientDir = mkdtempSync(join(tmpdir(), 'school-meals-client-'));
  let base: string;
  let close: () => Promise<void>;

  before(async () => {
    writeFileSync(join(clientDir, 'index.html'), '<!doctype html><div id="root">client</div>');
    writeFileSync(join(clientDir, 'app.js'), 'console.log(1)');
    const app = await buildApp({ dataDir, demoPassword: TEST_PASSWORD, clientDir, devTools: true });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    close = () => app.close();
  });
  after(async () => {
    await close();
    rmSync(dataDir, { recursive: true, force: true });
    rmSync(clientDir, { recursive: true, force: true });
  });

  it('serves the web build at / and opens the client for unknown pages such as the reset link', async () => {
    for (const path of ['/', '/password/edit?reset_password_token=abc', '/some/screen']) {
      const response = await fetch(`${base}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(await response.text(), /client/, path);
    }
    assert.equal(await (await fetch(`${base}/app.js`)).text(), 'console.log(1)');
    const api = await fetch(`${base}/api/mobile/v2/nothing?timestamp=1`);
    assert.equal(api.status, 404);
    assert.equal(((await api.json()) as { field: string }).field, 'path');
  });

  it('lets loopback origins call the API and read the token headers, and no other origin', async () => {
    const preflight = (origin: string) =>
      fetch(`${base}/api/mobile/v4/accounts?timestamp=1`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'access-token,client,uid,expiry,token-type,content-type' },
      });
    for (const origin of ['http://localhost:8081', 'http://127.0.0.1:19006', 'http://[::1]:3000']) {
      const response = await preflight(origin);
      assert.equal(response.headers.get('access-control-allow-origin'), origin, origin);
      assert.match(response.headers.get('access-control-allow-headers') ?? '', /access-token/);
    }
    assert.equal((await preflight('https://evil.example')).headers.get('access-control-allow-origin'), null);
    const signIn = await fetch(`${base}/api/mobile/v2/auth/sign_in`, {
      method: 'POST',
      headers: { Origin: 'http://localhost:8081', 'Content-Type': 'application/json' },
      body: JSON.stringify({ login_method: 'password', email: 'anna.nowak@demo.test', password: TEST_PASSWORD }),
    });
    assert.match(signIn.headers.get('access-control-expose-headers') ?? '', /access-token.*client.*token-type.*uid.*expiry/);
  });

  it('renders the mailbox, the QR codes and the tools index', async () => {
    for (const path of ['/dev', '/dev/mailbox', '/dev/qr']) {
      const response = await fetch(`${base}${path}`);
      assert.equal(response.status, 200, path);
      assert.match(response.headers.get('content-type') ?? '', /text\/html/);
    }
    assert.match(await (await fetch(`${base}/dev/qr`)).text(), /data:image\/png;base64/);
    assert.deepEqual(await (await fetch(`${base}/dev/mailbox.json`)).json(), []);
    const codes = (await (await fetch(`${base}/dev/qr.json`)).json()) as { place: string; entry: string; exit: string }[];
    assert.ok(codes.length >= 6 && codes.every((code) => code.entry && code.exit && code.entry !== code.exit));
  });
});
