import { randomUUID } from 'expo-crypto';

import { LocalStorageService } from '../../api/LocalStorageService';

export const DEVICE_ID_KEY = 'device_id_key';

let creation: Promise<string> | null = null;

/** This installation's identifier: a random UUID made on first use and kept for good. */
export function deviceId(): Promise<string> {
  // Two callers on a fresh installation must not make two identifiers.
  creation ??= (async () => {
    const storage = new LocalStorageService();
    const stored = await storage.getText(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomUUID();
    await storage.setText(DEVICE_ID_KEY, created);
    return created;
  })().finally(() => {
    creation = null;
  });
  return creation;
}
