import type { FastifyReply, FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import { missingMoneySummary, withdrawPending } from '../domain/basket';
import { isRealDay } from '../domain/calendar';
import { pricesOf } from '../domain/meals';
import { missingText, periodDetails, periodPrice, placePeriodOrder, type PeriodRequest } from '../domain/periodOrders';
import type { RationName } from '../domain/placeSettings';
import { t } from '../domain/texts';
import { authOf, refusedWithRecord } from '../http/replies';
import { date, id, nullable, object, oneOf, optional, q, sessionQuery } from '../http/schema';
import { rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { current, namedChild } from './childScopes';

const PERIOD_RATIONS = ['small_rations', 'regular_rations', 'large_rations'] as const;
type PeriodRation = (typeof PERIOD_RATIONS)[number];
const periodRation = oneOf(PERIOD_RATIONS);
const weekday = oneOf(['1', '2', '3', '4', '5', '6', '7']);

const paramsQuery = sessionQuery({
  child_id: q.id,
  meal_set_ids: optional(q.list(q.id)),
  start_date: q.nullable(q.date),
  end_date: q.nullable(q.date),
  days: optional(q.nullable(q.list(weekday))),
  menu_id: q.nullable(q.id),
  selected_days: optional(q.nullable(q.list(q.date))),
  ration_size: periodRation,
  takeaway: q.bool,
  quantity: q.integer,
});
type ParamsQuery = Static<typeof paramsQuery>;

const createSchema = object({
  order: object({
    child_id: id,
    meal_set_ids: Type.Array(id, { maxItems: 50 }),
    start_date: nullable(date),
    end_date: nullable(date),
    days: nullable(Type.Array(weekday, { maxItems: 7 })),
    menu_id: id,
    selected_days: nullable(Type.Array(date, { maxItems: 400 })),
    ration_size: periodRation,
    ration: periodRation,
    // this one request carries takeaway as text
    takeaway: oneOf(['true', 'false']),
    quantity: Type.Integer({ minimum: 1 }),
    child_ids: Type.Array(id, { minItems: 1, maxItems: 1 }),
  }),
});

const toRation = (value: PeriodRation) => value.replace('_rations', '') as RationName;

function fromQuery(query: ParamsQuery): PeriodRequest {
  return {
    mealSetIds: (query.meal_set_ids ?? []).map(Number),
    menuId: query.menu_id ? Number(query.menu_id) : null,
    startDate: query.start_date || null,
    endDate: query.end_date || null,
    weekdays: Array.isArray(query.days) ? query.days.map(Number) : [],
    selectedDays: Array.isArray(query.selected_days) ? query.selected_days : null,
    ration: toRation(query.ration_size),
    takeaway: query.takeaway === 'true',
    quantity: Number(query.quantity),
  };
}

function badDay(services: Services, request: FastifyRequest, reply: FastifyReply, days: [string, string | null | undefined][]) {
  for (const [field, value] of days) if (value && !isRealDay(value)) return rejectShape(services, request, reply, field, 'is not a calendar day');
  return null;
}

export function interimRoutes(app: Api, services: Services): void {
  app.get(
    '/interim_meal_sets',
    { schema: { querystring: sessionQuery({ child_id: q.id }) } },
    async (request, reply) => {
      const scope = namedChild(services, request, reply, request.query.child_id);
      if (!scope) return reply;
      const favourites = services.favourites.of(scope.child.id);
      const menus = new Map<number, { menu: string; meal_sets: unknown[] }>();
      for (const row of services.mealSets.ofCompany(scope.company.id)) {
        const prices = pricesOf(row);
        const menu = menus.get(row.menu_id) ?? { menu: row.menu_name, meal_sets: [] };
        menu.meal_sets.push({
          meal_set_id: row.id,
          menu_id: row.menu_id,
          name: row.name,
          favourite: favourites.has(row.id),
          availability: { small: prices.small > 0, regular: prices.regular > 0, large: prices.large > 0 },
        });
        menus.set(row.menu_id, menu);
      }
      return [...menus.values()];
    },
  );

  app.get('/interim_meal_sets/price', { schema: { querystring: paramsQuery } }, async (request, reply) => {
    const query = request.query;
    const problem = badDay(services, request, reply, [['start_date', query.start_date], ['end_date', query.end_date], ...(Array.isArray(query.selected_days) ? query.selected_days.map((day): [string, string] => ['selected_days[]', day]) : [])]);
    if (problem) return problem;
    const scope = namedChild(services, request, reply, query.child_id);
    if (!scope) return reply;
    return periodPrice(services, scope, fromQuery(query));
  });

  app.get('/interim_orders/new', { schema: { querystring: paramsQuery } }, async (request, reply) => {
    const query = request.query;
    const problem = badDay(services, request, reply, [['start_date', query.start_date], ['end_date', query.end_date]]);
    if (problem) return problem;
    const scope = namedChild(services, request, reply, query.child_id);
    if (!scope) return reply;
    return periodDetails(services, scope, fromQuery(query));
  });

  app.post('/interim_orders', { schema: { querystring: sessionQuery(), body: createSchema } }, async (request, reply) => {
    const order = request.body.order;
    if (order.ration !== order.ration_size) return rejectShape(services, request, reply, 'order.ration', 'must equal order.ration_size');
    if (order.child_ids[0] !== order.child_id) return rejectShape(services, request, reply, 'order.child_ids', 'must hold order.child_id');
    const problem = badDay(services, request, reply, [
      ['order.start_date', order.start_date],
      ['order.end_date', order.end_date],
      ...(order.selected_days ?? []).map((day): [string, string] => ['order.selected_days', day]),
    ]);
    if (problem) return problem;
    const scope = namedChild(services, request, reply, order.child_id);
    if (!scope) return reply;
    const result = placePeriodOrder(services, scope, {
      mealSetIds: order.meal_set_ids,
      menuId: order.menu_id,
      startDate: order.start_date,
      endDate: order.end_date,
      weekdays: (order.days ?? []).map(Number),
      selectedDays: order.selected_days,
      ration: toRation(order.ration_size),
      takeaway: order.takeaway === 'true',
      quantity: order.quantity,
    });
    if (!result.ok) return refusedWithRecord(request, result);
    if (!result.confirmed) {
      return { success: false, balance: result.balance, message: { text: t(authOf(request).locale, 'insufficientFunds', missingText(result.total, result.balance)) } };
    }
    return { success: true, balance: result.balance };
  });

  app.delete('/interim_orders', { schema: { querystring: sessionQuery() } }, async (request) => {
    const scope = current(services, request);
    if (!scope) return { success: false, message: { text: t(authOf(request).locale, 'noChild') } };
    return { success: true, withdrawn: withdrawPending(services, scope) };
  });

  app.get('/interim_orders/missing_money_summary', { schema: { querystring: sessionQuery() } }, async (request) =>
    missingMoneySummary(services, current(services, request)),
  );
}
