import assert from 'node:assert/strict';
import { generateKeyPairSync, sign, type KeyObject } from 'node:crypto';
import { after, before, describe, it } from 'node:test';

import { ApiClient, signedIn, startServer, type TestServer } from '../testing/testServer';

const ANNA = 'anna.nowak@demo.test';

function keyPair() {
  return generateKeyPairSync('rsa', { modulusLength: 2048 });
}

function signText(privateKey: KeyObject, message: string): string {
  return sign('sha256', Buffer.from(message), privateKey).toString('base64');
}

describe('biometric sign-in', () => {
  let server: TestServer;
  const device = 'c7f3d0a4-5b8e-4f3a-9d2c-1e6b7a8f9012';
  const keys = keyPair();

  before(async () => {
    server = await startServer();
    const client = await signedIn(server, ANNA);
    const pem = keys.publicKey.export({ type: 'spki', format: 'pem' }).toString();
    // the phone registers Base64 of the PEM text
    const reply = await client.v4('POST', '/accounts/set_device_key', { body: { device_id: device, public_key: Buffer.from(pem).toString('base64') } });
    assert.deepEqual(reply.body, { success: true });
  });
  after(() => server.close());

  const attempt = (body: Record<string, string>) =>
    new ApiClient(server.base).raw('POST', '/api/mobile/v2/auth/sign_in', { body: { login_method: 'biometric', ...body }, session: null, timestamp: false });

  it('accepts a fresh message signed by the registered key and opens a session', async () => {
    const message = String(Date.now());
    const reply = await attempt({ device_id: device, message, signature: signText(keys.privateKey, message) });
    assert.equal(reply.status, 200);
    assert.equal(reply.headers.get('uid'), ANNA);
    const client = new ApiClient(server.base);
    client.adopt(reply.headers);
    assert.equal((await client.v4('GET', '/accounts')).body.email, ANNA);
  });

  it('accepts a message that carries the time after the device id', async () => {
    const message = `${device}:${Date.now()}`;
    const reply = await attempt({ device_id: device, message, signature: signText(keys.privateKey, message) });
    assert.equal(reply.status, 200);
  });

  it('refuses wrong keys, stale, future, timeless and replayed messages with 401', async () => {
    const other = keyPair();
    const now = Date.now();
    const replayed = String(now - 1000);
    assert.equal((await attempt({ device_id: device, message: replayed, signature: signText(keys.privateKey, replayed) })).status, 200);
    const cases = [
      { name: 'wrong key', message: String(now), key: other.privateKey },
      { name: 'stale message', message: String(now - 6 * 60 * 1000), key: keys.privateKey },
      { name: 'message from the future', message: String(now + 5 * 60 * 1000), key: keys.privateKey },
      { name: 'no time in the message', message: 'hello', key: keys.privateKey },
      { name: 'replayed message', message: replayed, key: keys.privateKey },
    ];
    for (const testCase of cases) {
      const reply = await attempt({ device_id: device, message: testCase.message, signature: signText(testCase.key, testCase.message) });
      assert.equal(reply.status, 401, testCase.name);
    }
    const unknownDevice = String(Date.now());
    assert.equal((await attempt({ device_id: 'unknown', message: unknownDevice, signature: signText(keys.privateKey, unknownDevice) })).status, 401);
    assert.equal((await attempt({ device_id: device, message: String(Date.now()), signature: 'bm90IGEgc2lnbmF0dXJl' })).status, 401);
  });

  it('accepts plain PEM and refuses keys that are not RSA of at least 2048 bits', async () => {
    const client = await signedIn(server, ANNA);
    const pem = keyPair().publicKey.export({ type: 'spki', format: 'pem' }).toString();
    assert.equal((await client.v4('POST', '/accounts/set_device_key', { body: { device_id: 'second', public_key: pem } })).body.success, true);
    const small = generateKeyPairSync('rsa', { modulusLength: 1024 }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
    const ec = generateKeyPairSync('ec', { namedCurve: 'P-256' }).publicKey.export({ type: 'spki', format: 'pem' }).toString();
    for (const key of [small, ec, 'not a key']) {
      const reply = await client.v4('POST', '/accounts/set_device_key', { body: { device_id: 'third', public_key: key } });
      assert.equal(reply.body.success, false);
      assert.ok(reply.body.errors.public_key);
    }
  });
});
