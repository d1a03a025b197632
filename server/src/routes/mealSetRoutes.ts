import { beforeDeadline, dayRules, isDeliveryDay, isRealDay, orderRefusal } from '../domain/calendar';
import { isBlockedFor, allergensOf, mealsOn, pricesOf } from '../domain/meals';
import { notFound } from '../http/replies';
import { id, idParams, object, q, sessionQuery } from '../http/schema';
import { rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { namedChild } from './childScopes';

export function mealSetRoutes(app: Api, services: Services): void {
  app.get(
    '/meal_sets',
    { schema: { querystring: sessionQuery({ date: q.date, child_id: q.id }) } },
    async (request, reply) => {
      const { date: day } = request.query;
      if (!isRealDay(day)) return rejectShape(services, request, reply, 'date', 'is not a calendar day');
      const scope = namedChild(services, request, reply, request.query.child_id);
      if (!scope) return reply;
      const rules = dayRules(services, scope.place, scope.settings);
      if (!isDeliveryDay(rules, day)) return { available: false, meal_sets: [] };
      const orders = services.orders.confirmedOn(scope.child.id, day);
      const favourites = services.favourites.of(scope.child.id);
      const blocked = JSON.parse(scope.child.blocked_allergens) as number[];
      const closed = orderRefusal(rules, day) !== null;
      const cancelable = beforeDeadline(rules, day);
      return {
        available: true,
        meal_sets: services.mealSets.ofCompany(scope.company.id).map((row) => {
          const order = orders.find((candidate) => candidate.meal_set_id === row.id && candidate.menu_id === row.menu_id);
          return {
            meal_set_id: row.id,
            menu_id: row.menu_id,
            menu: row.menu_name,
            name: row.name,
            favourite: favourites.has(row.id),
            active: Boolean(order),
            cancelable: Boolean(order) && cancelable,
            outdate: closed,
            meal_set_orderable: !isBlockedFor(row, blocked),
            meal_set_with_allergen: allergensOf(row).length > 0,
            prices: pricesOf(row),
            takeaway_price: row.takeaway_price,
            ration_size: order?.ration ?? null,
            takeaway: order ? order.takeaway === 1 : false,
            amount: order?.quantity ?? 0,
            order_price: order?.price ?? 0,
            meals: mealsOn(row, day),
          };
        }),
      };
    },
  );

  app.post(
    '/meal_sets/:id/toggle_favourite',
    { schema: { params: idParams, querystring: sessionQuery(), body: object({ child_id: id }) } },
    async (request, reply) => {
      const scope = namedChild(services, request, reply, request.body.child_id);
      if (!scope) return reply;
      const mealSet = services.mealSets.byId(Number(request.params.id));
      if (!mealSet || mealSet.company_id !== scope.company.id) return notFound(reply, 'Meal set');
      return { success: true, selected: services.favourites.toggle(scope.child.id, Number(request.params.id)) };
    },
  );
}
