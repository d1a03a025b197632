import { useCallback, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { Id } from '../api/types/ids';
import type { OrderDetails } from '../api/types/order';
import { showError } from '../core/notices';
import { textOrNone } from '../core/replyText';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';

/** Only fields of the types the box draws; a field of another type is left out. */
function detailsOf(order: Record<string, unknown>): OrderDetails {
  return {
    meal_set_name: textOrNone(order.meal_set_name),
    recipe_names: Array.isArray(order.recipe_names) ? order.recipe_names.filter((name) => typeof name === 'string') : undefined,
    created_at: textOrNone(order.created_at),
    meal_date: textOrNone(order.meal_date),
    price: typeof order.price === 'number' ? order.price : undefined,
    takeaway: order.takeaway === true,
  };
}

/** The details box: it opens only once the order's details have arrived. */
export function useOrderDetails() {
  const dispatch = useAppDispatch();
  const [details, setDetails] = useState<OrderDetails | null>(null);

  const show = useCallback(
    async (id: Id) => {
      dispatch(showSpinner());
      try {
        const { data } = await new OrderService().get(id);
        if (!isRecord(data) || !isRecord(data.order)) throw new Error('malformed reply');
        setDetails(detailsOf(data.order));
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );

  return { details, show, close: useCallback(() => setDetails(null), []) };
}
