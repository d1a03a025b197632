import { type ChildProcess, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { API_SENTINEL, buildDir, SERVICE_TIME_ZONE, serverDir, TIMEOUT_SENTINEL } from './paths';

export interface StandInServer {
  url: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface StandInOptions {
  /** the client's request time-out in this journey; the build's own (30 s) when absent */
  requestTimeoutMs?: number;
}

/** A copy of the run's build that talks to this server. */
function clientFor(url: string, into: string, options: StandInOptions): void {
  const swaps: [string, string][] = [[API_SENTINEL, url]];
  if (options.requestTimeoutMs) swaps.push([TIMEOUT_SENTINEL, String(options.requestTimeoutMs)]);
  cpSync(buildDir, into, { recursive: true });
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (/\.(js|html|json)$/.test(name)) {
        const text = readFileSync(file, 'utf8');
        const swapped = swaps.reduce((result, [from, to]) => result.split(from).join(to), text);
        if (swapped !== text) writeFileSync(file, swapped);
      }
    }
  };
  walk(into);
}

/** Starts a stand-in server with a fresh database and its own copy of the client. */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const root = mkdtempSync(path.join(os.tmpdir(), 'meals-e2e-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const clientDir = path.join(root, 'client');
  clientFor(url, clientDir, options);
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: serverDir,
    env: { ...process.env, TZ: SERVICE_TIME_ZONE, PORT: String(port), HOST: '127.0.0.1', DATA_DIR: path.join(root, 'data'), CLIENT_DIR: clientDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Listening on')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`stand-in server exited with ${code}:\n${output}`));
    });
  });
  return {
    url,
    async stop() {
      if (child.exitCode === null) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(root, { recursive: true, force: true });
    },
  };
}
