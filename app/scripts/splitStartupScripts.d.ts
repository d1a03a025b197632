/** Splits the exported page's large start-up scripts into parts named before them; returns the scripts split. */
export function splitStartupScripts(outputDir: string, partBytes?: number): string[];
