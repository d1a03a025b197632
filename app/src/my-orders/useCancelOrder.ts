import { useCallback, useRef, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { OrderSummary } from '../api/schemas/order';
import { showError } from '../core/notices';
import { hideSpinner, setBalance, showSpinner, updateAccountSilent, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';
import { refusalText } from './refusalText';

/** The cancel dialog of one order and the cancellation itself. */
export function useCancelOrder() {
  const dispatch = useAppDispatch();
  const [order, setOrder] = useState<OrderSummary | null>(null);
  const busy = useRef(false);

  /** True once the server has cancelled the order. */
  const approve = useCallback(async (): Promise<boolean> => {
    if (!order || busy.current) return false;
    busy.current = true;
    dispatch(showSpinner());
    try {
      const { data } = await new OrderService().destroy({
        menu_id: order.menu_id,
        meal_set_id: order.meal_set_id,
        date: order.meal_date,
        ids: [order.id],
      });
      if (!isRecord(data) || typeof data.success !== 'boolean') throw new Error('malformed reply');
      if (data.success) {
        if (typeof data.balance === 'number') dispatch(setBalance(data.balance));
        void dispatch(updateAccountSilent());
      } else {
        showError(refusalText(data.message));
      }
      setOrder(null);
      return data.success;
    } catch {
      // The dialog stays, so the parent can try again.
      showError(i18n.t('common:connectionError'));
      return false;
    } finally {
      busy.current = false;
      dispatch(hideSpinner());
    }
  }, [dispatch, order]);

  return { order, ask: setOrder, close: useCallback(() => setOrder(null), []), approve };
}
