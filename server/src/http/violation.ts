import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Services } from '../services';

/** A request that breaks the agreed form, found by a route's own checks (multipart, method-specific fields). */
export function rejectShape(services: Services, request: FastifyRequest, reply: FastifyReply, field: string, message: string) {
  services.contract.record({ method: request.method, url: request.url, field, message });
  return reply.code(400).send({ success: false, errors: [`${field} ${message}`], field, message });
}

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
