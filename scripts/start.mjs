// Builds the web client against the stand-in server, then runs the server, which serves both at one address.
import { execFileSync, spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
const apiUrl = process.env.API_URL || `http://${host}:${port}`;
const clientDir = path.join(root, 'app', 'dist');

console.log(`Building the web client for ${apiUrl}…`);
execFileSync(process.execPath, ['scripts/exportWeb.js', '--clear', '--output-dir', clientDir], {
  cwd: path.join(root, 'app'),
  stdio: 'inherit',
  env: { ...process.env, API_URL: apiUrl },
});

const server = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'server'),
  stdio: 'inherit',
  env: { ...process.env, HOST: host, PORT: port, CLIENT_DIR: clientDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
