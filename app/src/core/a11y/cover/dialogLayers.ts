import { useSyncExternalStore } from 'react';

// How many dialogs and sheets are open now; the screens under them are covered while any is.
let open = 0;
const listeners = new Set<() => void>();
const tell = () => listeners.forEach((listener) => listener());

/** Counts a dialog as open until the returned call; calling that twice counts once. */
export function openDialogLayer(): () => void {
  open += 1;
  tell();
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    open -= 1;
    tell();
  };
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useDialogLayerOpen = () => useSyncExternalStore(subscribe, () => open > 0);
