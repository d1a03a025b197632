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

/** WebCrypto keys; the private one is stored as a non-extractable key object, never as text. */
export const deviceKey: DeviceKey = {
  async replace() {
    const pair = await crypto.subtle.generateKey(
      { ...ALGORITHM, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
      false,
      ['sign', 'verify'],
    );
    await inTable('readwrite', (table) => table.delete(PRIVATE_KEY_ENTRY));
    await inTable('readwrite', (table) => table.put(pair.privateKey, PRIVATE_KEY_ENTRY));
    return pem('PUBLIC KEY', await crypto.subtle.exportKey('spki', pair.publicKey));
  },
  async sign(message) {
    const key = await inTable<unknown>('readonly', (table) => table.get(PRIVATE_KEY_ENTRY));
    if (!(key instanceof CryptoKey)) return null;
    return base64(await crypto.subtle.sign(ALGORITHM, key, new TextEncoder().encode(message)));
  },
};
