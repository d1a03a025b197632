/**
 * The client's own REST client against the real stand-in server on loopback: bursts of concurrent
 * requests whose replies the server holds back in random order after issuing their tokens, so older
 * tokens keep arriving after newer ones. No request may fail with 401, and the stored session must
 * always be the newest one the server issued.
 */
import axios, { type AxiosResponse } from 'axios';
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ApiService } from './ApiService';
import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import { SessionService } from './SessionService';

const BURSTS = 50;
const BURST_SIZE = 20;
const MAX_DELAY_MS = 120;

let mockHost = '';
jest.mock('./config', () => ({
  config: {
    get host() {
      return mockHost;
    },
    apiV2Prefix: '/api/mobile/v2',
    apiV4Prefix: '/api/mobile/v4',
  },
}));

let server: ChildProcess;
let dataDir: string;

/** Starts the stand-in server as its own process, as `npm start -w server` would, on a free port. */
async function startServer(): Promise<string> {
  dataDir = mkdtempSync(path.join(tmpdir(), 'rotation-soak-'));
  server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: path.resolve(__dirname, '../../../server'),
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, DEMO_PASSWORD: 'soak-password-1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const address = /Listening on (http:\/\/\S+)/.exec(output);
      if (address) resolve(address[1]);
    };
    server.stdout?.on('data', onData);
    server.stderr?.on('data', onData);
    server.on('exit', (code) => reject(new Error(`stand-in server exited with ${code}:\n${output}`)));
  });
}

beforeAll(async () => {
  // jest resolves axios's browser build; the transport here is Node's own, the REST client on top is the app's
  const nodeAxios = jest.requireActual<typeof axios>('axios/dist/node/axios.cjs');
  axios.defaults.adapter = nodeAxios.getAdapter('http');
  mockHost = await startServer();
  const switched = await axios.post(`${mockHost}/dev/faults`, { seed: 2024, share: 0, kinds: [], maxDelayMs: MAX_DELAY_MS });
  expect(switched.data.on).toBe(true);
}, 60_000);

afterAll(async () => {
  if (server && server.exitCode === null) {
    const exited = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
  rmSync(dataDir, { recursive: true, force: true });
});

const newest = (replies: AxiosResponse[]) =>
  replies.reduce<AxiosResponse | undefined>((best, reply) => (!best || Number(reply.headers.expiry) > Number(best.headers.expiry) ? reply : best), undefined);

it('keeps the newest session through 1,000 concurrent requests with rotating tokens', async () => {
  const sessions = new SessionService();
  await sessions.createSession({ login_method: 'password', email: 'anna.nowak@demo.test', password: 'soak-password-1' });
  const v2 = new ApiService();
  const v4 = new ApiV4Service();
  const calls = [() => v4.get(endpoints.account), () => v4.get(endpoints.news), () => v2.get(endpoints.messages, { phrase: '' }), () => v4.get(endpoints.getAccountStatus)];

  const statuses = new Map<number, number>();
  let latest: AxiosResponse | undefined;
  let overtaken = 0;
  for (let burst = 0; burst < BURSTS; burst += 1) {
    const arrivals: AxiosResponse[] = [];
    const settled = await Promise.allSettled(
      Array.from({ length: BURST_SIZE }, (_, i) =>
        calls[(burst + i) % calls.length]().then((reply) => {
          arrivals.push(reply);
          return reply;
        }),
      ),
    );
    for (const result of settled) {
      const status = result.status === 'fulfilled' ? result.value.status : (result.reason as { response?: { status: number } }).response?.status ?? 0;
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
    }
    overtaken += arrivals.filter((reply, i) => i > 0 && Number(reply.headers.expiry) < Number(arrivals[i - 1].headers.expiry)).length;
    latest = newest([...(latest ? [latest] : []), ...arrivals]);
    const stored = await sessions.getSession();
    expect(stored?.expiry).toBe(latest?.headers.expiry);
    expect(stored?.['access-token']).toBe(latest?.headers['access-token']);
  }

  expect(Object.fromEntries(statuses)).toEqual({ 200: BURSTS * BURST_SIZE });
  // the soak means something only if older tokens really arrived after newer ones
  expect(overtaken).toBeGreaterThan(BURSTS);
  // the newest session still opens the account
  expect((await v4.get(endpoints.account)).status).toBe(200);
}, 120_000);
