import type { FocusTrapOptions } from './trapFocusOptions';

export type { FocusTrapOptions };

/** Phones keep focus in a modal view themselves (accessibilityViewIsModal); nothing to do here. */
export function trapFocus(_element: unknown, _options: FocusTrapOptions = {}): () => void {
  return () => undefined;
}
