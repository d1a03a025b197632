import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import type { FastifyBaseLogger, FastifyInstance, RawReplyDefaultExpression, RawRequestDefaultExpression, RawServerDefault } from 'fastify';

import type { Services } from '../services';

/** The instance routes are declared on: request types come from each route's schema. */
export type Api = FastifyInstance<RawServerDefault, RawRequestDefaultExpression, RawReplyDefaultExpression, FastifyBaseLogger, TypeBoxTypeProvider>;

export type RouteGroup = (app: Api, services: Services) => void;

/**
 * Registers route groups that share one access rule: 'session' routes need the token headers
 * (answered 401 otherwise), 'plain' routes are the sign-in and reset requests sent without them.
 */
export async function routeGroups(app: FastifyInstance, services: Services, access: 'session' | 'plain', groups: RouteGroup[]): Promise<void> {
  await app.register(async (scope) => {
    scope.addHook('onRoute', (route) => {
      route.config = { ...route.config, access };
    });
    const api = scope.withTypeProvider<TypeBoxTypeProvider>();
    for (const group of groups) group(api, services);
  });
}
