import { homedir } from 'node:os';
import { join } from 'node:path';

import { buildApp } from './app';
import { DEMO_ACCOUNTS } from './db/demoAccounts';
import { devToolsSetting, isLoopbackHost } from './devToolsSetting';

export const DEFAULT_DEMO_PASSWORD = 'demo1234';

function defaultDataDir(): string {
  const base = process.env.XDG_DATA_HOME || join(homedir(), '.local', 'share');
  return join(base, 'school-meals');
}

/** The service's calendar: order days, deadlines and time records are counted in this zone. */
const DEFAULT_TIME_ZONE = 'Europe/Warsaw';

async function main(): Promise<void> {
  // Before any date is read: a machine on another zone would put late-evening records on another day.
  process.env.TZ ||= DEFAULT_TIME_ZONE;
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST || '127.0.0.1';
  const dataDir = process.env.DATA_DIR || defaultDataDir();
  const demoPassword = process.env.DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, got "${process.env.PORT}"`);
  const devTools = devToolsSetting(process.env.DEV_TOOLS, host);

  const app = await buildApp({ dataDir, demoPassword, clientDir: process.env.CLIENT_DIR || undefined, logger: true, devTools });
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  console.log(`Listening on http://${shownHost}:${actualPort}`);
  console.log(`Demo sign-ins (password: ${process.env.DEMO_PASSWORD ? 'the DEMO_PASSWORD setting' : demoPassword}):`);
  for (const account of DEMO_ACCOUNTS) console.log(`  ${account.email.padEnd(30)} [${account.locale}] ${account.shows}`);
  console.log(`Data: ${dataDir} · development tools: ${devTools ? `http://${shownHost}:${actualPort}/dev` : 'off (DEV_TOOLS=1 switches them on)'}`);
  if (devTools && !isLoopbackHost(host)) {
    console.warn('Warning: the development tools are on beyond loopback: anyone on this network can read the mailbox with its reset links and take over the accounts.');
  }

  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
