import type { FastifyReply, FastifyRequest } from 'fastify';

import { namesThisServer, originHost } from '../http/ownAddress';

/**
 * Development pages answer only requests addressed to this server: a page of another site that
 * renamed itself to this machine's address (DNS rebinding) still sends its own Host, and a form it
 * posts here still carries its own Origin.
 */
export async function ownPagesOnly(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  const host = origin && request.method !== 'GET' && request.method !== 'HEAD' ? originHost(origin) : request.hostname;
  if (host !== null && namesThisServer(request, host) && namesThisServer(request, request.hostname)) return;
  return reply.code(403).send({ success: false, errors: ['Development pages answer only requests addressed to this server'] });
}

/** Tool requests come from scripts as JSON; a page of another site can post forms and plain text without asking. */
export async function jsonBodiesOnly(request: FastifyRequest, reply: FastifyReply) {
  if (request.method !== 'POST') return;
  const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return;
  return reply.code(415).send({ success: false, errors: ['Development requests take JSON bodies only (Content-Type: application/json)'] });
}
