import type { FocusTrapOptions } from './trapFocusOptions';

export type { FocusTrapOptions };

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

interface Trap {
  element: HTMLElement;
  options: FocusTrapOptions;
  /** where focus goes back on release */
  previous: HTMLElement | null;
}

// Traps nest (a busy overlay over a dialog): only the newest one acts.
const traps: Trap[] = [];

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true';

function focusablesIn(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (candidate) => shown(candidate) && candidate.getAttribute('aria-disabled') !== 'true',
  );
}

function focusFirst({ element, options }: Omit<Trap, 'previous'>): void {
  const list = focusablesIn(element);
  const chosen = options.initialFocus ? list.find((candidate) => candidate.matches(options.initialFocus as string)) : undefined;
  (chosen ?? list[0] ?? element).focus({ preventScroll: true });
}

const LAYER = '[aria-modal="true"], [role="dialog"], [role="alertdialog"]';

/**
 * Focus inside another modal layer drawn over the trap (a picker a dialog opened, made by a library
 * that does not use these traps) belongs to that layer: the trap leaves keys and focus alone there.
 */
function inOtherLayer(trap: Trap, target: EventTarget | null): boolean {
  if (!(target instanceof Element) || trap.element.contains(target)) return false;
  const layer = target.closest(LAYER);
  return layer !== null && !layer.contains(trap.element);
}

function onKeyDown(event: KeyboardEvent): void {
  const top = traps[traps.length - 1];
  if (!top || inOtherLayer(top, document.activeElement)) return;
  if (event.key === 'Escape') {
    if (top.options.onEscape) {
      event.preventDefault();
      event.stopPropagation();
      top.options.onEscape();
    }
    return;
  }
  if (event.key !== 'Tab') return;
  if (top.options.modal === false && !top.element.contains(document.activeElement)) return;
  const list = focusablesIn(top.element);
  if (list.length === 0) {
    event.preventDefault();
    top.element.focus({ preventScroll: true });
    return;
  }
  const index = list.indexOf(document.activeElement as HTMLElement);
  if (event.shiftKey && index <= 0) {
    event.preventDefault();
    list[list.length - 1].focus();
  } else if (!event.shiftKey && (index < 0 || index === list.length - 1)) {
    event.preventDefault();
    list[0].focus();
  }
}

// Focus that lands outside the newest trap (a click beside it, a script) is brought back.
function onFocusIn(event: FocusEvent): void {
  const top = traps[traps.length - 1];
  if (!top || top.options.modal === false || inOtherLayer(top, event.target)) return;
  if (event.target instanceof Node && !top.element.contains(event.target)) focusFirst(top);
}

/**
 * Moves keyboard focus into the element and keeps Tab and Shift+Tab cycling inside it until the
 * returned release is called; release gives focus back to where it was before.
 */
export function trapFocus(element: HTMLElement, options: FocusTrapOptions = {}): () => void {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  const trap: Trap = { element, options, previous };
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
  focusFirst(trap);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const index = traps.indexOf(trap);
    const wasTop = index === traps.length - 1;
    traps.splice(index, 1);
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasTop) {
      // A trap opened over this one from inside it returns focus to where this one would have.
      for (const above of traps.slice(index)) {
        if (above.previous && element.contains(above.previous)) above.previous = trap.previous;
      }
      return;
    }
    const { previous: back } = trap;
    const below = traps[traps.length - 1];
    if (back && back.isConnected && (!below || below.element.contains(back))) back.focus({ preventScroll: true });
    else if (below) focusFirst(below);
  };
}
