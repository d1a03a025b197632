import type { BrowserProbes } from './probes';

export interface CommandRun {
  command: string;
  args: string[];
  options: { timeoutMs: number; env?: Record<string, string> };
}

/**
 * A machine in memory: the programs that exist, and what each command does to it. A command's
 * outcome makes the files it names appear, as an installer would; a program starts unless broken.
 */
export function fakeMachine(
  setup: Partial<Omit<BrowserProbes, 'isExecutable' | 'run' | 'log' | 'distribution'>> & {
    programs?: string[];
    distribution?: string[];
    outcomes?: Record<string, { ok: boolean; installs?: string[] }>;
    broken?: string[];
  } = {},
) {
  const programs = new Set(setup.programs ?? []);
  const runs: CommandRun[] = [];
  const lines: string[] = [];
  const probes: BrowserProbes = {
    env: setup.env ?? { PATH: '/usr/local/bin:/usr/bin:/bin' },
    platform: setup.platform ?? 'linux',
    homeDir: setup.homeDir ?? '/home/ola',
    isRoot: setup.isRoot ?? false,
    isExecutable: (file) => programs.has(file),
    playwrightBrowser: setup.playwrightBrowser ?? (() => '/home/ola/.cache/ms-playwright/chromium-1/chrome-linux64/chrome'),
    distribution: () => setup.distribution ?? [],
    run: async (command, args, options) => {
      runs.push({ command, args, options });
      if (programs.has(command)) return !setup.broken?.includes(command);
      const outcome = setup.outcomes?.[[command, ...args].join(' ')] ?? { ok: false };
      for (const file of outcome.installs ?? []) programs.add(file);
      return outcome.ok;
    },
    log: (line) => lines.push(line),
  };
  return { probes, runs, lines, commands: () => runs.map((r) => [r.command, ...r.args].join(' ')) };
}
