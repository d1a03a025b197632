import { useSyncExternalStore } from 'react';

import { LocalStorageService } from '../../api/LocalStorageService';

/** Stored beside the meal view settings: the user's own ask for the high-contrast look. */
export const HIGH_CONTRAST_KEY = 'VS_HIGH_CONTRAST';

const storage = new LocalStorageService();
const listeners = new Set<() => void>();
let chosen = false;
// Bumped by every switch, so that a reading begun before it does not undo it.
let switches = 0;

const tell = () => listeners.forEach((listener) => listener());

/** Reads the stored choice once at start-up; a value that is not a stored boolean means off. */
export async function loadHighContrastChoice(): Promise<boolean> {
  const before = switches;
  const stored = await storage.get<unknown>(HIGH_CONTRAST_KEY).catch(() => undefined);
  if (switches === before && chosen !== (stored === true)) {
    chosen = stored === true;
    tell();
  }
  return chosen;
}

/** Switches the look at once and stores the choice; a failed write keeps the look for this run. */
export function setHighContrastChoice(value: boolean): Promise<void> {
  switches += 1;
  chosen = value;
  tell();
  return storage.set(HIGH_CONTRAST_KEY, value);
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Whether the user asked for high contrast in the view settings (off: the device decides). */
export const useHighContrastChoice = (): boolean => useSyncExternalStore(subscribe, () => chosen);
