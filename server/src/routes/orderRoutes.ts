import { Type } from 'typebox';

import { recipeNamesOn } from '../domain/meals';
import { beforeDeadline, dayRules, isRealDay } from '../domain/calendar';
import { cancelOrders, placeOrder, type CancelRequest } from '../domain/singleOrders';
import { authOf, notFound, refusedWithRecord, refusedWithText } from '../http/replies';
import { bool, date, id, idParams, object, oneOf, optional, q, sessionQuery } from '../http/schema';
import { rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { current, namedChild } from './childScopes';

export const ration = oneOf(['small', 'regular', 'large']);
export const quantity = Type.Integer({ minimum: 1 });

export function orderRoutes(app: Api, services: Services): void {
  app.get(
    '/orders',
    { schema: { querystring: sessionQuery({ order: object({ from: q.date, to: q.date }) }) } },
    async (request) => {
      const { from, to } = request.query.order;
      const scope = current(services, request);
      if (!scope) return { orders: [] };
      const child = scope.child;
      const rules = dayRules(services, scope.place, scope.settings);
      return {
        orders: services.orders.confirmedBetween(child.id, from, to).map((row) => ({
          id: row.id,
          meal_date: row.meal_date,
          meal_set_name: row.meal_set_name,
          cancelable: beforeDeadline(rules, row.meal_date),
          menu_id: row.menu_id,
          meal_set_id: row.meal_set_id,
        })),
      };
    },
  );

  app.get('/orders/:id', { schema: { params: idParams, querystring: sessionQuery() } }, async (request, reply) => {
    const auth = authOf(request);
    const row = services.orders.ownLive(auth.user.id, Number(request.params.id));
    if (!row) return notFound(reply, 'Order');
    const mealSet = services.mealSets.byId(row.meal_set_id);
    return {
      order: {
        id: row.id,
        meal_set_name: mealSet?.name ?? '',
        recipe_names: mealSet ? recipeNamesOn(mealSet, row.meal_date) : [],
        created_at: row.created_at,
        meal_date: row.meal_date,
        price: row.price,
        takeaway: row.takeaway === 1,
        quantity: row.quantity,
        ration: row.ration,
        status: row.status,
      },
    };
  });

  const createSchema = object({
    order: object({ meal_set_id: id, menu_id: id, child_id: id, date, takeaway: bool, quantity, ration }),
  });
  app.post('/orders', { schema: { querystring: sessionQuery(), body: createSchema } }, async (request, reply) => {
    const order = request.body.order;
    if (!isRealDay(order.date)) return rejectShape(services, request, reply, 'order.date', 'is not a calendar day');
    const scope = namedChild(services, request, reply, order.child_id);
    if (!scope) return reply;
    const result = placeOrder(services, scope, {
      mealSetId: order.meal_set_id,
      menuId: order.menu_id,
      day: order.date,
      ration: order.ration,
      takeaway: order.takeaway,
      quantity: order.quantity,
    });
    if (!result.ok) return refusedWithRecord(request, result);
    return { success: true, balance: result.balance, order_id: result.orderId };
  });

  const cancelSchema = object({
    order: object({ meal_set_id: optional(id), menu_id: optional(id), child_id: optional(id), date, ids: optional(Type.Array(id, { maxItems: 100 })) }),
  });
  app.post('/orders/cancel', { schema: { querystring: sessionQuery(), body: cancelSchema } }, async (request, reply) => {
    const order = request.body.order;
    const has = (field: keyof typeof order) => order[field] !== undefined;
    let cancel: CancelRequest;
    if (has('meal_set_id') && has('menu_id') && has('child_id') && !has('ids')) {
      cancel = { kind: 'meal', childId: order.child_id!, day: order.date, menuId: order.menu_id!, mealSetId: order.meal_set_id! };
    } else if (has('ids') && has('child_id') && !has('menu_id') && !has('meal_set_id')) {
      cancel = { kind: 'ids', childId: order.child_id!, day: order.date, ids: order.ids! };
    } else if (has('ids') && has('menu_id') && has('meal_set_id') && !has('child_id')) {
      if (order.ids!.length !== 1) return rejectShape(services, request, reply, 'order.ids', 'must hold exactly one id');
      cancel = { kind: 'history', day: order.date, menuId: order.menu_id!, mealSetId: order.meal_set_id!, ids: order.ids! };
    } else {
      return rejectShape(services, request, reply, 'order', 'matches none of the cancellation forms');
    }
    const result = cancelOrders(services, authOf(request).user.id, cancel);
    if (!result.ok) return refusedWithText(request, result);
    return { success: true, balance: result.balance };
  });
}
