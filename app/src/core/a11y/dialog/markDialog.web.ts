const NAME_LENGTH = 150;

/**
 * Gives the drawn dialog its role, modality and name: the label when there is one, else its first
 * text (a question without a title is named by the question). The text is copied rather than
 * referred to, since the element showing it may be drawn anew; call again when the text changes.
 */
export function markDialog(surface: HTMLElement, label: string | undefined): void {
  surface.setAttribute('role', 'dialog');
  surface.setAttribute('aria-modal', 'true');
  const text = Array.from(surface.querySelectorAll<HTMLElement>('[dir="auto"], h1, h2, h3, p'))
    .map((node) => node.textContent?.replace(/\s+/g, ' ').trim() ?? '')
    .find((content) => content !== '');
  const name = label || text?.slice(0, NAME_LENGTH);
  if (name) {
    if (surface.getAttribute('aria-label') !== name) surface.setAttribute('aria-label', name);
  } else surface.removeAttribute('aria-label');
}

/** The newest shown surface of the dialog with this test id; the UI kit's modal names it "<id>-surface". */
export function findSurface(testID: string): HTMLElement | null {
  const all = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testID)}-surface"]`));
  return all.reverse().find((element) => element.getClientRects().length > 0) ?? all[0] ?? null;
}
