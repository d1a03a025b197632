let counter = 0;

/**
 * Gives the drawn dialog its role, modality and name: the label when there is one, else its first
 * text (a question without a title is named by the question).
 */
export function markDialog(surface: HTMLElement, label: string | undefined): void {
  surface.setAttribute('role', 'dialog');
  surface.setAttribute('aria-modal', 'true');
  if (label) {
    surface.setAttribute('aria-label', label);
    surface.removeAttribute('aria-labelledby');
    return;
  }
  surface.removeAttribute('aria-label');
  const text = Array.from(surface.querySelectorAll<HTMLElement>('[dir="auto"], h1, h2, h3, p')).find((node) => node.textContent?.trim());
  if (!text) return;
  if (!text.id) {
    counter += 1;
    text.id = `dialog-name-${counter}`;
  }
  surface.setAttribute('aria-labelledby', text.id);
}

/** The newest shown surface of the dialog with this test id; the UI kit's modal names it "<id>-surface". */
export function findSurface(testID: string): HTMLElement | null {
  const all = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testID)}-surface"]`));
  return all.reverse().find((element) => element.getClientRects().length > 0) ?? all[0] ?? null;
}
