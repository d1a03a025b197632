import { keyValueStore } from '../storage';
import type { BiometricPass, Biometrics } from './index';

// The credential proves that the user passed the authenticator's check and, where the authenticator
// has the PRF extension, gives the secret that locks the device key; signing is WebCrypto's.
const CREDENTIAL_ENTRY = 'biometric_credential_id';
const PROMPT_TIMEOUT_MS = 60_000;
/** The PRF input: the same at every check, so the authenticator gives the same secret for the credential. */
const KEY_SECRET_INPUT = new TextEncoder().encode('school-meals device key');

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

const prfSecret = (credential: PublicKeyCredential): ArrayBuffer | null => {
  const first = credential.getClientExtensionResults().prf?.results?.first;
  if (!first) return null;
  return first instanceof ArrayBuffer ? first : new Uint8Array(first.buffer, first.byteOffset, first.byteLength).slice().buffer;
};

/** A check of the stored credential: null unless the authenticator verified the user, not just their presence. */
async function check(id: Uint8Array<ArrayBuffer>): Promise<BiometricPass | null> {
  const assertion = await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id }],
      userVerification: 'required',
      timeout: PROMPT_TIMEOUT_MS,
      extensions: { prf: { eval: { first: KEY_SECRET_INPUT } } },
    },
  });
  if (!(assertion instanceof PublicKeyCredential)) return null;
  const flags = new Uint8Array((assertion.response as AuthenticatorAssertionResponse).authenticatorData)[32];
  // Bit 2 of the flags: user verified.
  if ((flags & 0x04) === 0) return null;
  return { keySecret: prfSecret(assertion) };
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
          extensions: { prf: { eval: { first: KEY_SECRET_INPUT } } },
        },
      });
      if (!(credential instanceof PublicKeyCredential)) return null;
      await keyValueStore.setItem(CREDENTIAL_ENTRY, base64(credential.rawId));
      const created = credential.getClientExtensionResults().prf;
      const secret = prfSecret(credential);
      if (secret || !created?.enabled) return { keySecret: secret };
      // Some authenticators give the secret only at a check, not at creation: one more prompt.
      return await check(new Uint8Array(credential.rawId));
    } catch {
      return null;
    }
  },
  async authenticate() {
    const id = await keyValueStore.getItem(CREDENTIAL_ENTRY);
    // Nothing was set up in this browser: there is nothing to prompt for.
    if (!id) return null;
    try {
      return await check(bytesOf(id));
    } catch {
      return null;
    }
  },
};
