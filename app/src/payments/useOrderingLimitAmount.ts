import { useCallback, useRef } from 'react';

import { PaymentService } from '../api/PaymentService';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';

/** Loads the amount (`apply` should be a stable setter) the ordering limit asks for; only the newest answer is applied. */
export function useOrderingLimitAmount(apply: (grosze: number) => void): () => Promise<void> {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  return useCallback(async () => {
    const ticket = ++latest.current;
    dispatch(showSpinner());
    try {
      const { data } = await new PaymentService().orderingLimitAmount();
      const amount = isRecord(data) ? data.amount : undefined;
      if (typeof amount !== 'number' || !Number.isInteger(amount)) throw new Error('no amount in the reply');
      if (ticket === latest.current) apply(amount);
    } catch {
      showError(i18n.t('common:connectionError'));
    } finally {
      dispatch(hideSpinner());
    }
  }, [apply, dispatch]);
}
