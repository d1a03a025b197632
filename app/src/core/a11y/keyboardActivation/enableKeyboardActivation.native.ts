/** Phones activate controls through the system's own accessibility actions. */
export function enableKeyboardActivation(): void {}
