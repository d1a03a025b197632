import type { AppStore } from './createAppStore';

/** Runs the task once the busy overlay is down (at once when it already is); returns its cancel. */
export function whenSpinnerHidden(store: AppStore, task: () => void): () => void {
  if (!store.getState().spinner.visible) {
    task();
    return () => undefined;
  }
  const unsubscribe = store.subscribe(() => {
    if (store.getState().spinner.visible) return;
    unsubscribe();
    task();
  });
  return unsubscribe;
}
