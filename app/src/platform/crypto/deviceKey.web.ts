import { type DeviceKey, PRIVATE_KEY_ENTRY } from './index';

const DATABASE = 'device-keys';
const TABLE = 'keys';
const ALGORITHM = { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' } as const;

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TABLE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function inTable<T>(mode: IDBTransactionMode, step: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const database = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = database.transaction(TABLE, mode);
      const request = step(transaction.objectStore(TABLE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  } finally {
    database.close();
  }
}

const base64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));

function pem(label: string, der: ArrayBuffer): string {
  const lines = base64(der).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join('\n')}\n-----END ${label}-----\n`;
}

/** A private key locked with the authenticator's secret: AES-GCM over its PKCS #8 form. */
interface LockedKey {
  wrapped: ArrayBuffer;
  iv: Uint8Array<ArrayBuffer>;
}

const isLockedKey = (value: unknown): value is LockedKey =>
  typeof value === 'object' && value !== null && (value as LockedKey).wrapped instanceof ArrayBuffer && (value as LockedKey).iv instanceof Uint8Array;

const WRAP = 'AES-GCM';
const KDF_INFO = new TextEncoder().encode('device key wrapping');

/** The wrapping key, made anew from the authenticator's secret at each use and never stored. */
async function wrappingKey(keySecret: ArrayBuffer): Promise<CryptoKey> {
  const material = await crypto.subtle.importKey('raw', keySecret, 'HKDF', false, ['deriveKey']);
  return crypto.subtle.deriveKey(
    { name: 'HKDF', hash: 'SHA-256', salt: new Uint8Array(32), info: KDF_INFO },
    material,
    { name: WRAP, length: 256 },
    false,
    ['wrapKey', 'unwrapKey'],
  );
}

const generate = (extractable: boolean) =>
  crypto.subtle.generateKey({ ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) }, extractable, [
    'sign',
    'verify',
  ]);

/**
 * WebCrypto keys. With the authenticator's secret the private key is kept only locked with it, so
 * that without a passed check nothing on the page can sign; without one it is kept as a
 * non-extractable key object, which the page can use but never read.
 */
export const deviceKey: DeviceKey = {
  async replace(keySecret) {
    const pair = await generate(keySecret !== null);
    let stored: CryptoKey | LockedKey = pair.privateKey;
    if (keySecret) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      stored = { wrapped: await crypto.subtle.wrapKey('pkcs8', pair.privateKey, await wrappingKey(keySecret), { name: WRAP, iv }), iv };
    }
    await inTable('readwrite', (table) => table.delete(PRIVATE_KEY_ENTRY));
    await inTable('readwrite', (table) => table.put(stored, PRIVATE_KEY_ENTRY));
    return pem('PUBLIC KEY', await crypto.subtle.exportKey('spki', pair.publicKey));
  },
  async sign(message, keySecret) {
    const stored = await inTable<unknown>('readonly', (table) => table.get(PRIVATE_KEY_ENTRY));
    let key: CryptoKey | null = stored instanceof CryptoKey ? stored : null;
    if (isLockedKey(stored)) {
      if (!keySecret) return null;
      // A wrong secret fails the authenticated decryption.
      key = await crypto.subtle.unwrapKey('pkcs8', stored.wrapped, await wrappingKey(keySecret), { name: WRAP, iv: stored.iv }, ALGORITHM, false, [
        'sign',
      ]);
    }
    if (!key) return null;
    return base64(await crypto.subtle.sign(ALGORITHM, key, new TextEncoder().encode(message)));
  },
  async isOpenToPage() {
    return (await inTable<unknown>('readonly', (table) => table.get(PRIVATE_KEY_ENTRY))) instanceof CryptoKey;
  },
};
