import { type RefObject, useEffect, useRef } from 'react';

import { trapFocus } from './trapFocus';

/**
 * Keeps keyboard focus inside the referenced view while `active`; Escape calls `onEscape` when
 * given. `modal: false` for a panel that leaves the rest of the screen usable.
 */
export function useFocusTrap(ref: RefObject<unknown>, active: boolean, onEscape?: () => void, modal = true): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  const hasEscape = onEscape !== undefined;
  useEffect(() => {
    if (!active || !ref.current) return undefined;
    return trapFocus(ref.current as never, { modal, ...(hasEscape ? { onEscape: () => escape.current?.() } : {}) });
  }, [active, ref, hasEscape, modal]);
}
