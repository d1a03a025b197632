/** The device's sign-in key: an RSA 2048 key pair whose private half never leaves the device. */
export interface DeviceKey {
  /** Makes a new key pair in place of the stored one; gives the public key as PEM (SubjectPublicKeyInfo). */
  replace(): Promise<string>;
  /** Base64 of the RSASSA-PKCS1-v1_5 SHA-256 signature over the message's bytes; null when no key is stored. */
  sign(message: string): Promise<string | null>;
}

/** Where the private key is kept on the device. */
export const PRIVATE_KEY_ENTRY = 'kelvoria_private_key';

export { deviceKey } from './deviceKey';
