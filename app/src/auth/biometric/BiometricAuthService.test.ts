/*
 * Runs the real service against fake biometrics, a fake device key, fake secure storage and mocked
 * HTTP, and checks its cryptography with Node's own crypto module. Set-up must register a public
 * key that matches the stored private key, and sign-in must produce a signature which that
 * registered key verifies. Storage outlives a single test, so the key and the device id are
 * removed before each one.
 */
import { createPublicKey, createVerify } from 'node:crypto';

import { LocalStorageService } from '../../api/LocalStorageService';
import { initCatalogue } from '../../i18n';
import { biometrics } from '../../platform/biometrics/fakeBiometrics';
import { PRIVATE_KEY_ENTRY } from '../../platform/crypto';
import { secureMemory, secureStore } from '../../platform/secure-store/fakeSecureStore';
import { type HttpMock, V4, mockHttpEachTest } from '../../test/httpMock';
import { BiometricAuthService } from './BiometricAuthService';
import { DEVICE_ID_KEY, deviceId } from './deviceId';

// The factories load the fakes with requireActual because jest hoists these calls above the
// imports, where imported names cannot be used yet.
jest.mock('../../platform/biometrics/biometrics', () => jest.requireActual('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/crypto/deviceKey', () => jest.requireActual('../../platform/crypto/fakeDeviceKey'));
// Node's generator yields real version 4 ids, which the format check in the set-up test relies on.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID() }));

const SET_DEVICE_KEY = V4('/accounts/set_device_key');
let http: HttpMock;

beforeAll(() => initCatalogue('en'));
mockHttpEachTest((mock) => (http = mock));
// Without the removals, a key or device id left by an earlier test would hide a set-up that fails
// to create its own.
beforeEach(async () => {
  biometrics.reset();
  await secureStore.removeItem(PRIVATE_KEY_ENTRY);
  await new LocalStorageService().remove(DEVICE_ID_KEY);
});

/**
 * Reads the latest request, so call it after set-up and before anything else is sent. The body
 * carries the PEM text in base64; createPublicKey throws if the decoded text is not a key.
 */
const registeredKey = () => {
  const body = http.last().body as { device_id: string; public_key: string };
  return { deviceId: body.device_id, publicKey: createPublicKey(Buffer.from(body.public_key, 'base64').toString('ascii')) };
};

describe('set-up', () => {
  it('creates the device id once, keeps the private key and registers the public key with that id', async () => {
    http.adapter.onPost(SET_DEVICE_KEY).reply(200, { success: true });
    await expect(new BiometricAuthService().setupBiometric()).resolves.toBe(true);

    const stored = await new LocalStorageService().getText(DEVICE_ID_KEY);
    // The third group must start with 4 (the UUID version) and the fourth with 8, 9, a or b (the
    // variant).
    expect(stored).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const { deviceId: sentId, publicKey } = registeredKey();
    expect(sentId).toBe(stored);
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(2048);
    expect(publicKey.export({ type: 'spki', format: 'pem' })).toContain('BEGIN PUBLIC KEY');
    // The entry holds the PEM text in base64. A missing entry decodes to an empty string and fails
    // the check.
    expect(Buffer.from(secureMemory.data.get(PRIVATE_KEY_ENTRY) ?? '', 'base64').toString()).toContain('BEGIN RSA PRIVATE KEY');
    expect(biometrics.prompts).toEqual(['Authentication']);
    // Asking again must return the stored id rather than make a new one, or the server would no
    // longer recognise the device.
    await expect(deviceId()).resolves.toBe(stored);
  });

  it('stops before making keys when the prompt is not passed', async () => {
    biometrics.passes = false;
    await expect(new BiometricAuthService().setupBiometric()).resolves.toBe(false);
    expect(secureMemory.data.has(PRIVATE_KEY_ENTRY)).toBe(false);
    expect(http.sent()).toEqual([]);
  });

  // A refusal arrives as a normal 200 reply, and the service itself turns it into an error; a
  // network failure rejects on its own. Callers see a rejection both times, unlike the plain false
  // of a prompt that was not passed.
  it.each([
    ['refuses the key', (adapter: typeof http.adapter) => adapter.onPost(SET_DEVICE_KEY).reply(200, { success: false })],
    ['cannot be reached', (adapter: typeof http.adapter) => adapter.onPost(SET_DEVICE_KEY).networkError()],
  ])('passes the failure on when the server %s', async (_case, reply) => {
    reply(http.adapter);
    await expect(new BiometricAuthService().setupBiometric()).rejects.toThrow();
  });
});

describe('sign-in', () => {
  it('signs the 13-digit millisecond time so that the registered public key verifies it', async () => {
    http.adapter.onPost(SET_DEVICE_KEY).reply(200, { success: true });
    const service = new BiometricAuthService();
    await service.setupBiometric();
    const { deviceId: registeredId, publicKey } = registeredKey();

    // Lower bound for the signed time. Together with the Date.now() taken after the call it proves
    // that the message is the current time.
    const before = Date.now();
    const result = await service.authenticateByBiometric();
    // Narrows the result type so that credentials can be read, and stops the test here if sign-in
    // failed.
    if (!result.success) throw new Error('sign-in failed');
    const { device_id, message, signature } = result.credentials;
    expect(device_id).toBe(registeredId);
    expect(message).toMatch(/^\d{13}$/);
    expect(Number(message)).toBeGreaterThanOrEqual(before);
    expect(Number(message)).toBeLessThanOrEqual(Date.now());
    expect(createVerify('SHA256').update(message).verify(publicKey, signature, 'base64')).toBe(true);
    // The same signature must fail for a time one millisecond later, which shows that it is bound
    // to the exact message.
    expect(createVerify('SHA256').update(String(Number(message) + 1)).verify(publicKey, signature, 'base64')).toBe(false);
  });

  // Each spoiler runs after a successful set-up, so the failure comes from that one change. The
  // last row stores valid base64 whose content is no key. All three must resolve to success:
  // false, not reject.
  it.each([
    ['the prompt is not passed', () => (biometrics.passes = false)],
    ['the key was removed', () => secureStore.removeItem(PRIVATE_KEY_ENTRY)],
    ['the stored key is not a key', () => secureStore.setItem(PRIVATE_KEY_ENTRY, btoa('not a key'))],
  ])('fails when %s', async (_case, spoil) => {
    http.adapter.onPost(SET_DEVICE_KEY).reply(200, { success: true });
    await new BiometricAuthService().setupBiometric();
    await spoil();
    await expect(new BiometricAuthService().authenticateByBiometric()).resolves.toEqual({ success: false });
  });
});
