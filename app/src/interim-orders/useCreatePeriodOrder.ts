import { useCallback, useRef } from 'react';

import { InterimOrderService } from '../api/InterimOrderService';
import type { PeriodOrderParams } from '../api/types/interim';
import { navigate } from '../core/navigation/navigationService';
import { showError, showNotice } from '../core/notices';
import { hideSpinner, setBalance, showSpinner, updateAccountSilent, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { isRecord } from '../orders/isRecord';
import { newTokenKey } from '../orders/newTokenKey';

/**
 * Places the period order, paid at once from the balance. While the request runs every further
 * press is a no-op, so one press places at most one order; a refusal means the money was short.
 */
export function useCreatePeriodOrder() {
  const dispatch = useAppDispatch();
  const locked = useRef(false);

  return useCallback(
    async (params: PeriodOrderParams) => {
      if (locked.current) return;
      locked.current = true;
      dispatch(showSpinner());
      try {
        const { data } = await new InterimOrderService().create(params);
        if (!isRecord(data) || typeof data.success !== 'boolean') throw new Error('malformed reply');
        if (data.success) {
          if (typeof data.balance === 'number') dispatch(setBalance(data.balance));
          void dispatch(updateAccountSilent());
          showNotice(i18n.t('interimOrders:orderCreated'));
          navigate('InterimOrders', { tokenKey: newTokenKey() });
        } else {
          // The server keeps the order unconfirmed until it is paid or withdrawn there.
          navigate('InterimOrdersNoMoney');
        }
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
        locked.current = false;
      }
    },
    [dispatch],
  );
}
