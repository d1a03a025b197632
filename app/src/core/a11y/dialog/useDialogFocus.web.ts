import { useEffect, useRef } from 'react';

import { trapFocus } from '../focusTrap/trapFocus.web';
import type { DialogFocusOptions } from './dialogFocusOptions';
import { findSurface, markDialog } from './markDialog.web';

/**
 * While the dialog with this test id is shown: it is announced as a modal dialog with its name,
 * focus moves into it and stays there, Escape dismisses it when given a handler, and focus goes
 * back where it was once it closes. The UI kit draws the dialog in a portal a little later than
 * this hook runs, so the surface is awaited.
 */
export function useDialogFocus(testID: string, { visible, label, onEscape, initialFocus }: DialogFocusOptions): void {
  const escape = useRef(onEscape);
  const name = useRef(label);
  useEffect(() => {
    escape.current = onEscape;
    name.current = label;
  });
  const hasEscape = onEscape !== undefined;

  useEffect(() => {
    if (!visible) return undefined;
    let release: (() => void) | undefined;
    const attach = (): boolean => {
      const surface = findSurface(testID);
      if (!surface) return false;
      markDialog(surface, name.current);
      release = trapFocus(surface, {
        ...(hasEscape ? { onEscape: () => escape.current?.() } : {}),
        ...(initialFocus ? { initialFocus: `[data-testid="${CSS.escape(initialFocus)}"]` } : {}),
      });
      return true;
    };
    if (attach()) return () => release?.();
    // A mutation observer, not a timer: journeys may pause the page's clock.
    const observer = new MutationObserver(() => {
      if (attach()) observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return () => {
      observer.disconnect();
      release?.();
    };
  }, [visible, testID, hasEscape, initialFocus]);

  // The name follows the language, and an unlabelled dialog's name follows its first text.
  useEffect(() => {
    if (!visible) return undefined;
    const surface = findSurface(testID);
    if (!surface) return undefined;
    markDialog(surface, label);
    if (label) return undefined;
    const observer = new MutationObserver(() => markDialog(surface, undefined));
    observer.observe(surface, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [visible, testID, label]);
}
