import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Services } from '../services';
import { localAddressOf, namesThisServer } from './ownAddress';

/** A request that breaks the agreed form, found by a route's own checks (multipart, method-specific fields). */
export function rejectShape(services: Services, request: FastifyRequest, reply: FastifyReply, field: string, message: string) {
  services.contract.record({ method: request.method, url: request.url, field, message });
  return reply.code(400).send({ success: false, errors: [`${field} ${message}`], field, message });
}

/**
 * The address that links in replies and e-mails point at. The Host header is taken only when it
 * names this machine as the connection reached it, so a forged header cannot send a reset link
 * (with its token) to another site.
 */
export function originOf(request: FastifyRequest): string {
  if (namesThisServer(request, request.hostname)) return `${request.protocol}://${request.host}`;
  const local = localAddressOf(request);
  return `http://${local.includes(':') ? `[${local}]` : local}:${request.socket.localPort}`;
}
