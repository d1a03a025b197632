import { createPublicKey, verify, type KeyObject } from 'node:crypto';

/** Signed messages older than this are refused, so a captured sign-in cannot be replayed later. */
export const MAX_MESSAGE_AGE_MS = 5 * 60 * 1000;
/** Clocks of phones drift a little ahead; allow that much. */
export const MAX_CLOCK_AHEAD_MS = 60 * 1000;

/**
 * Reads a public key in the forms a client naturally sends: PEM text, Base64 of PEM text
 * (what the phone client registers), or Base64 of the DER SubjectPublicKeyInfo.
 */
export function parsePublicKey(text: string): KeyObject | null {
  const trimmed = text.trim();
  const candidates: (() => KeyObject)[] = [];
  if (trimmed.includes('-----BEGIN')) candidates.push(() => createPublicKey(trimmed));
  else {
    const bytes = Buffer.from(trimmed, 'base64');
    const decoded = bytes.toString('utf8');
    if (decoded.includes('-----BEGIN')) candidates.push(() => createPublicKey(decoded));
    candidates.push(() => createPublicKey({ key: bytes, format: 'der', type: 'spki' }));
  }
  for (const candidate of candidates) {
    try {
      const key = candidate();
      if (key.asymmetricKeyType !== 'rsa') return null;
      const bits = key.asymmetricKeyDetails?.modulusLength ?? 0;
      return bits >= 2048 ? key : null;
    } catch {
      // try the next form
    }
  }
  return null;
}

export function toPem(key: KeyObject): string {
  return key.export({ type: 'spki', format: 'pem' }).toString();
}

/**
 * The time a signed message carries: the last run of 13 digits (milliseconds since 1970),
 * so both the bare time and texts such as "<device id>:<time>" are accepted.
 */
export function messageTime(message: string): number | null {
  const runs = message.match(/\d{13}/g);
  if (!runs) return null;
  const value = Number(runs[runs.length - 1]);
  return Number.isSafeInteger(value) ? value : null;
}

export type SignatureCheck = 'ok' | 'stale' | 'bad-signature' | 'no-time';

export function checkSignedMessage(publicKeyPem: string, message: string, signatureBase64: string, nowMs = Date.now()): SignatureCheck {
  const time = messageTime(message);
  if (time === null) return 'no-time';
  if (nowMs - time > MAX_MESSAGE_AGE_MS || time - nowMs > MAX_CLOCK_AHEAD_MS) return 'stale';
  try {
    const ok = verify('sha256', Buffer.from(message, 'utf8'), createPublicKey(publicKeyPem), Buffer.from(signatureBase64, 'base64'));
    return ok ? 'ok' : 'bad-signature';
  } catch {
    return 'bad-signature';
  }
}
