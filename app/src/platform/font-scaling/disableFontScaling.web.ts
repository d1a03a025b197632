/** A browser scales the whole page with its own zoom; there is no per-text system scaling to turn off. */
export function disableFontScaling(): void {}
