import { useCallback } from 'react';

import { InterimOrderService } from '../api/InterimOrderService';
import type { PeriodOrderParams } from '../api/types/interim';
import { navigate } from '../core/navigation/navigationService';
import { showNotice } from '../core/notices';
import { useSubmit } from '../core/requests';
import { setBalance, updateAccountSilent, useAppDispatch } from '../core/store';
import { i18n } from '../i18n';
import { newTokenKey } from '../core/navigation/newTokenKey';

/**
 * Places the period order, paid at once from the balance. One press places at most one order;
 * a refusal means the money was short.
 */
export function useCreatePeriodOrder(): (params: PeriodOrderParams) => Promise<void> {
  const dispatch = useAppDispatch();
  const submit = useSubmit();

  return useCallback(
    (params: PeriodOrderParams) =>
      submit(() => new InterimOrderService().create(params), {
        done: (reply) => {
          if (reply.balance !== undefined) dispatch(setBalance(reply.balance));
          void dispatch(updateAccountSilent());
          showNotice(i18n.t('interimOrders:orderCreated'));
          navigate('InterimOrders', { tokenKey: newTokenKey() });
        },
        // The server keeps the order unconfirmed until it is paid or withdrawn there.
        refused: () => navigate('InterimOrdersNoMoney'),
      }),
    [dispatch, submit],
  );
}
