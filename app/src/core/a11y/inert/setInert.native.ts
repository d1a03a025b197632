/** Phones leave out off-screen views through importantForAccessibility; nothing to do here. */
export function setInert(_element: unknown, _inert: boolean): void {}
