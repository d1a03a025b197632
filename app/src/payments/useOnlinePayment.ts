import { useCallback } from 'react';

import { PaymentService } from '../api/PaymentService';
import { showError } from '../core/notices';
import { serverText } from '../core/replyText';
import { hideSpinner, showSpinner, useAppDispatch } from '../core/store';
import { isRecord } from '../core/store/isRecord';
import { i18n } from '../i18n';
import { openPaymentPage } from './openPaymentPage';

/** Asks the server for a payment page for the amount (grosze) and opens it. */
export function useOnlinePayment(): (grosze: number) => Promise<void> {
  const dispatch = useAppDispatch();
  return useCallback(
    async (grosze: number) => {
      dispatch(showSpinner());
      try {
        const { data } = await new PaymentService().getTransactionUrl(grosze / 100);
        if (!isRecord(data) || typeof data.available !== 'boolean') throw new Error('malformed reply');
        if (!data.available) {
          // A refusal for this payment (an amount over the limit) says why; a plain "no" means it is off.
          showError(serverText(data.message).trim() || i18n.t('payments:noOnlinePayments'));
          return;
        }
        if (typeof data.url !== 'string') throw new Error('no payment address');
        await openPaymentPage(data.url);
      } catch {
        showError(i18n.t('common:connectionError'));
      } finally {
        dispatch(hideSpinner());
      }
    },
    [dispatch],
  );
}
