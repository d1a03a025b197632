/** An inert subtree can be neither focused nor read: for content slid out of view but still drawn. */
export function setInert(element: unknown, inert: boolean): void {
  if (element instanceof HTMLElement) element.inert = inert;
}
