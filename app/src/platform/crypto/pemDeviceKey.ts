import type { TextStore } from '../storage';
import { type DeviceKey, PRIVATE_KEY_ENTRY } from './index';

/** The RSA operations a PEM key store needs; phones and tests bring their own implementation. */
export interface PemCrypto {
  /** A 2048-bit pair: public key as SPKI PEM, private key as PKCS #1 PEM. */
  generatePems(): Promise<{ publicKeyPem: string; privateKeyPem: string }>;
  /** Base64 RSASSA-PKCS1-v1_5 SHA-256 signature. */
  sign(privateKeyPem: string, message: string): Promise<string> | string;
}

/** The private key lives in the secure store as Base64 of its PEM text. */
export function createPemDeviceKey(crypto: PemCrypto, store: TextStore): DeviceKey {
  return {
    async replace() {
      const { publicKeyPem, privateKeyPem } = await crypto.generatePems();
      await store.removeItem(PRIVATE_KEY_ENTRY);
      await store.setItem(PRIVATE_KEY_ENTRY, btoa(privateKeyPem));
      return publicKeyPem;
    },
    async sign(message) {
      const stored = await store.getItem(PRIVATE_KEY_ENTRY);
      if (!stored) return null;
      return crypto.sign(atob(stored), message);
    },
    // The system's key store holds it for this app alone.
    isOpenToPage: async () => false,
  };
}
