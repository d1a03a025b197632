import { useCallback, useRef, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { OrderRange, OrderSummary } from '../api/types/order';
import { showError } from '../core/notices';
import { textOrNone } from '../core/replyText';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';

const isOrder = (order: unknown): order is OrderSummary =>
  isRecord(order) && typeof order.id === 'number' && typeof order.meal_date === 'string';

// The name is drawn as text, so anything else the server put there is left out.
const withTextName = (order: OrderSummary): OrderSummary => ({ ...order, meal_set_name: textOrNone(order.meal_set_name) });

/** The orders of a range; an answer for a range that has since been replaced is dropped. */
export function useOrderList() {
  const dispatch = useAppDispatch();
  const [orders, setOrders] = useState<OrderSummary[] | null>(null);
  const latest = useRef(0);

  const load = useCallback(
    async (range: OrderRange) => {
      const ticket = ++latest.current;
      dispatch(showSpinner());
      try {
        const { data } = await new OrderService().list(range);
        if (!isRecord(data) || !Array.isArray(data.orders)) throw new Error('malformed reply');
        const next = data.orders.filter(isOrder).map(withTextName);
        if (ticket === latest.current) setOrders(next);
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );

  return { orders, load };
}
