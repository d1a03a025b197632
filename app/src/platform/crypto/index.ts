/** The device's sign-in key: an RSA 2048 key pair whose private half never leaves the device. */
export interface DeviceKey {
  /**
   * Makes a new key pair in place of the stored one, locked with the check's secret where there is
   * one; gives the public key as PEM (SubjectPublicKeyInfo).
   */
  replace(keySecret: ArrayBuffer | null): Promise<string>;
  /**
   * Base64 of the RSASSA-PKCS1-v1_5 SHA-256 signature over the message's bytes; null when no key is
   * stored, or the key is locked and no secret came with the check. A wrong secret fails.
   */
  sign(message: string, keySecret: ArrayBuffer | null): Promise<string | null>;
  /** True when the stored key signs without any check: a browser's key kept without its authenticator's secret. */
  isOpenToPage(): Promise<boolean>;
}

/** Where the private key is kept on the device. */
export const PRIVATE_KEY_ENTRY = 'kelvoria_private_key';

export { deviceKey } from './deviceKey';
