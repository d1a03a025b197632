import { addToBasket, basketItems, clearBasket, confirmBasket, removeBasketItem } from '../domain/basket';
import { isRealDay } from '../domain/calendar';
import { t } from '../domain/texts';
import { authOf, refusedWithRecord } from '../http/replies';
import { bool, date, id, object, sessionQuery } from '../http/schema';
import { rejectShape } from '../http/violation';
import type { Api } from '../http/api';
import type { Services } from '../services';
import { current } from './childScopes';
import { quantity, ration } from './orderRoutes';

export function basketRoutes(app: Api, services: Services): void {
  app.get('/basket_items', { schema: { querystring: sessionQuery() } }, async (request) => {
    const scope = current(services, request);
    return scope ? basketItems(services, scope) : [];
  });

  const addSchema = object({ basket_item: object({ meal_set_id: id, meal_date: date, takeaway: bool, ration_size: ration, menu_id: id, quantity }) });
  app.post('/basket_items', { schema: { querystring: sessionQuery(), body: addSchema } }, async (request, reply) => {
    const item = request.body.basket_item;
    if (!isRealDay(item.meal_date)) return rejectShape(services, request, reply, 'basket_item.meal_date', 'is not a calendar day');
    const scope = current(services, request);
    if (!scope) return { success: false, message: { text: t(authOf(request).locale, 'noChild') } };
    const result = addToBasket(services, scope, {
      mealSetId: item.meal_set_id,
      menuId: item.menu_id,
      day: item.meal_date,
      ration: item.ration_size,
      takeaway: item.takeaway,
      quantity: item.quantity,
    });
    if (!result.ok) return refusedWithRecord(request, result);
    return { success: true, items: result.items };
  });

  app.put('/basket_items', { schema: { querystring: sessionQuery(), body: object({}) } }, async (request) => {
    const scope = current(services, request);
    if (!scope) return { success: false, message: { text: t(authOf(request).locale, 'noChild') } };
    const result = confirmBasket(services, scope);
    if (!result.ok) return refusedWithRecord(request, result);
    return { success: true, balance: result.balance };
  });

  app.delete('/basket_items', { schema: { querystring: sessionQuery(), body: object({ id }) } }, async (request) => {
    const result = removeBasketItem(services, authOf(request).user.id, request.body.id);
    if (!result.ok) return refusedWithRecord(request, result);
    return { success: true };
  });

  app.delete('/basket_items/destroy_all', { schema: { querystring: sessionQuery() } }, async (request) => {
    const scope = current(services, request);
    if (scope) clearBasket(services, scope);
    return { success: true };
  });
}
