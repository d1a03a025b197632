import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import os from 'node:os';

import type { BrowserProbes } from './probes';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function distribution(): string[] {
  try {
    const release = readFileSync('/etc/os-release', 'utf8');
    const field = (name: string) => new RegExp(`^${name}="?([^"\\n]*)"?$`, 'm').exec(release)?.[1] ?? '';
    return `${field('ID')} ${field('ID_LIKE')}`.split(/\s+/).filter(Boolean);
  } catch {
    return [];
  }
}

function run(command: string, args: string[], options: { timeoutMs: number; env?: Record<string, string> }): Promise<boolean> {
  return new Promise((resolve) => {
    // Its own process group, so that a time-out ends the downloads it started too.
    const child = spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...options.env } });
    const timer = setTimeout(() => {
      console.error(`${command} ${args.join(' ')}: no result after ${options.timeoutMs / 1000} s, stopped.`);
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    }, options.timeoutMs);
    const finish = (ok: boolean) => {
      clearTimeout(timer);
      resolve(ok);
    };
    child.on('error', () => finish(false));
    child.on('exit', (code) => finish(code === 0));
  });
}

export const systemProbes: BrowserProbes = {
  env: process.env,
  platform: process.platform,
  homeDir: os.homedir(),
  isRoot: process.getuid?.() === 0,
  isExecutable,
  playwrightBrowser: () => {
    try {
      return chromium.executablePath();
    } catch {
      return undefined;
    }
  },
  distribution,
  run,
  log: (line) => console.log(line),
};
