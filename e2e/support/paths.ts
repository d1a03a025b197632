import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
export const appDir = path.join(repoRoot, 'app');
/** The web export of the client's toolchain, run from the project to build. */
export const exportWeb = path.join(appDir, 'scripts', 'exportWeb.js');
export const serverDir = path.join(repoRoot, 'server');
/** The one web build of a run; its API address is a sentinel that each journey's copy replaces. */
export const buildDir = process.env.E2E_BUILD_DIR
  ? path.resolve(process.env.E2E_BUILD_DIR)
  : path.join(repoRoot, 'e2e', '.build', 'web');
export const API_SENTINEL = 'http://e2e-api-sentinel.invalid';
/** The request time-out of the build; a journey's copy may swap it for a shorter one. */
export const TIMEOUT_SENTINEL = 'e2e-timeout-sentinel';
/**
 * The calendar of every journey: the browser's time zone, the stand-in server's and the journeys'
 * own date arithmetic. The server counts a record's day in its own zone, so a zone apart from the
 * browser's would put late-evening records on another day than the one the phone shows.
 */
export const SERVICE_TIME_ZONE = 'Europe/Warsaw';
