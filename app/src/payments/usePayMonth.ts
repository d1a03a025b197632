import { useCallback } from 'react';

import { MonthlyPaymentService } from '../api/MonthlyPaymentService';
import type { Id } from '../api/types/ids';
import type { MonthlyPaymentType } from '../api/types/monthlyPayment';
import { showError } from '../core/notices';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';
import { openLink } from '../platform/links';

/** Asks for the payment page of a month's unpaid settlement and opens it in the browser. */
export function usePayMonth(): (uid: Id, type: MonthlyPaymentType | undefined) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (uid, type) => {
      dispatch(showSpinner());
      try {
        const { data } = await new MonthlyPaymentService().transactionUrl(uid, type);
        if (!isRecord(data)) throw new Error('malformed reply');
        if (data.success === true) {
          if (typeof data.transaction_url !== 'string') throw new Error('no payment address');
          await openLink(data.transaction_url);
        } else if (typeof data.error === 'string' && data.error.trim()) {
          showError(data.error);
        } else {
          throw new Error('refused without a reason');
        }
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );
}
