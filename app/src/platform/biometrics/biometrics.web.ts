import { keyValueStore } from '../storage';
import type { Biometrics } from './index';

// The credential only proves that the user passed the authenticator's check; signing is WebCrypto's.
const CREDENTIAL_ENTRY = 'biometric_credential_id';
const PROMPT_TIMEOUT_MS = 60_000;

const randomBytes = (length: number) => crypto.getRandomValues(new Uint8Array(length));
const base64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const bytesOf = (text: string) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

async function platformAuthenticator(): Promise<boolean> {
  if (typeof PublicKeyCredential === 'undefined') return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

export const biometrics: Biometrics = {
  hasHardware: platformAuthenticator,
  // A user-verifying platform authenticator is by definition one the user has set up.
  isEnrolled: platformAuthenticator,
  async enrol(promptMessage) {
    try {
      const credential = await navigator.credentials.create({
        publicKey: {
          challenge: randomBytes(32),
          rp: { name: promptMessage },
          user: { id: randomBytes(16), name: promptMessage, displayName: promptMessage },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: { authenticatorAttachment: 'platform', userVerification: 'required', residentKey: 'discouraged' },
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return false;
      await keyValueStore.setItem(CREDENTIAL_ENTRY, base64(credential.rawId));
      return true;
    } catch {
      return false;
    }
  },
  async authenticate() {
    const id = await keyValueStore.getItem(CREDENTIAL_ENTRY);
    // Nothing was set up in this browser: there is nothing to prompt for.
    if (!id) return false;
    try {
      const assertion = await navigator.credentials.get({
        publicKey: {
          challenge: randomBytes(32),
          allowCredentials: [{ type: 'public-key', id: bytesOf(id) }],
          userVerification: 'required',
          timeout: PROMPT_TIMEOUT_MS,
        },
      });
      if (!(assertion instanceof PublicKeyCredential)) return false;
      const flags = new Uint8Array((assertion.response as AuthenticatorAssertionResponse).authenticatorData)[32];
      // Bit 2 of the flags: the authenticator verified the user, not just their presence.
      return (flags & 0x04) !== 0;
    } catch {
      return false;
    }
  },
};
