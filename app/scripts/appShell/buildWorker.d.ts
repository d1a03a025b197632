export interface ShellFile {
  url: string;
  revision: string;
}
/** Every exported file the app shell keeps, by its address, with a digest of its content. */
export function shellFiles(outputDir: string): ShellFile[];
/** Bundles the app-shell worker into the export with the list of files it keeps. */
export function buildAppShellWorker(outputDir: string, apiUrl?: string): void;
