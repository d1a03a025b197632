import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { MonthlyPayment } from './schemas/payment';
import type { Id } from './types/ids';
import type { MonthlyPaymentType } from './types/monthlyPayment';

export { MONTHLY_PAYMENTS_TYPES } from './types/monthlyPayment';

/** Monthly settlements for nutrition and for the stay. */
export class MonthlyPaymentService {
  private readonly api = new ApiV4Service();

  index(): Promise<MonthlyPayment[]> {
    return readReply('monthlyPayments', this.api.get(endpoints.monthlyPayments));
  }

  /** Without a type (the combined view sets none) the parameter is left out. */
  transactionUrl(uid: Id, type?: MonthlyPaymentType) {
    return readReply('monthlyTransactionReply', this.api.get(endpoints.monthlyPaymentsTransactionUrl, { uid, type }));
  }
}
