export const HINT: string;
/** Puts the hint at the top of every script of an exported web build; returns the scripts changed. */
export function addCompileHints(outputDir: string): string[];
