import { useCallback } from 'react';

import { PaymentService } from '../api/PaymentService';
import { showError } from '../core/notices';
import { serverText } from '../core/replyText';
import { useSubmit } from '../core/requests';
import { i18n } from '../i18n';
import { openPaymentPage } from './openPaymentPage';

/** Asks the server for a payment page for the amount (grosze) and opens it. */
export function useOnlinePayment(): (grosze: number) => Promise<void> {
  const submit = useSubmit();
  return useCallback(
    (grosze: number) =>
      submit(() => new PaymentService().getTransactionUrl(grosze / 100), {
        done: (reply) =>
          reply.available
            ? openPaymentPage(reply.url)
            : // A refusal for this payment (an amount over the limit) says why; a plain "no" means it is off.
              showError(serverText(reply.message).trim() || i18n.t('payments:noOnlinePayments')),
      }),
    [submit],
  );
}
