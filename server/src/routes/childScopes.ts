import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ChildScope } from '../domain/records';
import { childScope, currentScope } from '../domain/scope';
import { t } from '../domain/texts';
import type { Services } from '../services';
import { authOf } from '../http/replies';

/** The named child of this user, or a 404 reply: nobody reads another family's data by guessing ids. */
export function namedChild(services: Services, request: FastifyRequest, reply: FastifyReply, childId: number | string): ChildScope | null {
  const auth = authOf(request);
  const child = services.children.own(auth.user.id, Number(childId));
  if (!child) {
    void reply.code(404).send({ success: false, errors: [t(auth.locale, 'childNotFound')], message: { text: t(auth.locale, 'childNotFound') } });
    return null;
  }
  return childScope(services, child);
}

/** The session's current child, or a refusal naming what is missing. */
export function current(services: Services, request: FastifyRequest): ChildScope | null {
  return currentScope(services, authOf(request));
}
