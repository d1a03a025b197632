import { isLoopbackName } from './http/ownAddress';

const ON = ['1', 'true', 'on', 'yes'];
const OFF = ['0', 'false', 'off', 'no'];

/** Whether an address to listen on reaches this machine only. */
export const isLoopbackHost = (host: string): boolean => isLoopbackName(host) || /^127(\.\d{1,3}){3}$/.test(host);

/**
 * The DEV_TOOLS setting: the development tools hand out reset links and switch on fault mode, so
 * they are on by themselves only while the server listens on loopback.
 */
export function devToolsSetting(value: string | undefined, host: string): boolean {
  const text = (value ?? '').trim().toLowerCase();
  if (text === '') return isLoopbackHost(host);
  if (ON.includes(text)) return true;
  if (OFF.includes(text)) return false;
  throw new Error(`DEV_TOOLS must be 1 or 0, got "${value}"`);
}
