import { Type } from 'typebox';

import { isRealDay } from '../domain/calendar';
import { recipeNamesOn } from '../domain/meals';
import { monthStatuses } from '../domain/monthStatus';
import { object, q, sessionQuery } from '../http/schema';
import { rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { namedChild } from './childScopes';

const year = Type.String({ pattern: '^[0-9]{4}$' });
// the month travels without a leading zero
const month = Type.String({ pattern: '^([1-9]|1[0-2])$' });

export function calendarRoutes(app: Api, services: Services): void {
  app.get(
    '/month_details',
    { schema: { querystring: sessionQuery({ date: object({ year, month }), child_id: q.id }) } },
    async (request, reply) => {
      const scope = namedChild(services, request, reply, request.query.child_id);
      if (!scope) return reply;
      return monthStatuses(services, scope, Number(request.query.date.year), Number(request.query.date.month));
    },
  );

  app.get(
    '/daily_orders',
    { schema: { querystring: sessionQuery({ date: q.date, child_id: q.id }) } },
    async (request, reply) => {
      if (!isRealDay(request.query.date)) return rejectShape(services, request, reply, 'date', 'is not a calendar day');
      const scope = namedChild(services, request, reply, request.query.child_id);
      if (!scope) return reply;
      return services.orders.liveOn(scope.child.id, request.query.date).map((order) => {
        const mealSet = services.mealSets.byId(order.meal_set_id);
        return {
          id: order.id,
          meal_set_name: order.meal_set_name,
          recipe_names: JSON.stringify(mealSet ? recipeNamesOn(mealSet, order.meal_date) : []),
          confirmed: order.status === 'confirmed',
        };
      });
    },
  );
}
