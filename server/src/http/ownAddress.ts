import type { FastifyRequest } from 'fastify';

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '::1']);

const bare = (hostname: string) => hostname.replace(/^\[|\]$/g, '').toLowerCase();

export const isLoopbackName = (hostname: string): boolean => LOOPBACK_NAMES.has(bare(hostname));

/** The address this request's connection reached, as a host name. */
export const localAddressOf = (request: FastifyRequest): string => (request.socket.localAddress ?? '127.0.0.1').replace(/^::ffff:/, '');

/** Whether a host name names this machine: a loopback name or the address the connection reached. */
export function namesThisServer(request: FastifyRequest, hostname: string): boolean {
  return isLoopbackName(hostname) || bare(hostname) === localAddressOf(request).toLowerCase();
}

/** The host name of an http(s) origin, or null when it is none. */
export function originHost(origin: string): string | null {
  try {
    const url = new URL(origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.hostname : null;
  } catch {
    return null;
  }
}
