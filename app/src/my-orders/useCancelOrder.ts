import { useCallback, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { OrderSummary } from '../api/schemas/order';
import { showRefusal, useSubmit } from '../core/requests';
import { setBalance, updateAccountSilent, useAppDispatch } from '../core/store';

/** The cancel dialog of one order and the cancellation itself. */
export function useCancelOrder() {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<OrderSummary | null>(null);
  const submit = useSubmit();

  /** True once the server has cancelled the order. */
  const approve = useCallback(async (): Promise<boolean> => {
    if (!order) return false;
    let cancelled = false;
    await submit(() => new OrderService().destroy({ menu_id: order.menu_id, meal_set_id: order.meal_set_id, date: order.meal_date, ids: [order.id] }), {
      done: (reply) => {
        if (reply.balance !== undefined) dispatch(setBalance(reply.balance));
        void dispatch(updateAccountSilent());
        setOrder(null);
        cancelled = true;
      },
      refused: (refusal) => {
        showRefusal(refusal);
        setOrder(null);
      },
      // Without the answer the dialog stays, so the parent can try again.
    });
    return cancelled;
  }, [dispatch, order, submit]);

  return { order, ask: setOrder, close: useCallback(() => setOrder(null), []), approve };
}
