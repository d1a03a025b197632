import { useCallback } from 'react';

import { MonthlyPaymentService } from '../api/MonthlyPaymentService';
import type { Id } from '../api/types/ids';
import type { MonthlyPaymentType } from '../api/types/monthlyPayment';
import { useSubmit } from '../core/requests';
import { openLink } from '../platform/links';

/** Asks for the payment page of a month's unpaid settlement and opens it in the browser. */
export function usePayMonth(): (uid: Id, type: MonthlyPaymentType | undefined) => Promise<void> {
  const submit = useSubmit();
  return useCallback(
    (uid, type) =>
      submit(() => new MonthlyPaymentService().transactionUrl(uid, type), {
        done: (reply) => (reply.success ? openLink(reply.transaction_url) : undefined),
      }),
    [submit],
  );
}
