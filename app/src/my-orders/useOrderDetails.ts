import { useCallback, useState } from 'react';

import { OrderService } from '../api/OrderService';
import type { Id } from '../api/types/ids';
import type { OrderDetails } from '../api/types/order';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';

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
        setDetails(data.order as OrderDetails);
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
