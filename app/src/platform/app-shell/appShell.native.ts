/** A phone app is installed with all its files: there is no shell to keep. */
export function registerAppShell(): void {}
