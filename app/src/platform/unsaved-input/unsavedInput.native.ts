/**
 * Phones keep what was typed in their screens' own state: no page reloads there and the system's
 * back steps the app's stacks, so nothing is lost to ask about.
 */
export function useUnsavedInputPrompt(_value: unknown, _ready = true): void {}

export function guardUnsavedInput(_question: () => string): void {}
