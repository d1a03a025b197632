/** What the browser finder asks of the machine; tests hand in their own. */
export interface BrowserProbes {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  homeDir: string;
  isRoot: boolean;
  /** Whether the file exists and may be run. */
  isExecutable(file: string): boolean;
  /** Where Playwright keeps its own Chromium, whether or not it is there yet. */
  playwrightBrowser(): string | undefined;
  /** The Linux distribution and those it derives from (os-release's ID and ID_LIKE). */
  distribution(): string[];
  /** Runs a command to its end with its output shown; false when it fails or outlasts the time-out. */
  run(command: string, args: string[], options: { timeoutMs: number; env?: Record<string, string> }): Promise<boolean>;
  log(line: string): void;
}
