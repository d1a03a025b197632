import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import type { MonthlyPayment, MonthlyPaymentType, MonthlyTransactionReply } from './types/monthlyPayment';

export { MONTHLY_PAYMENTS_TYPES } from './types/monthlyPayment';

/** Monthly settlements for nutrition and for the stay. */
export class MonthlyPaymentService {
  private readonly api = new ApiV4Service();

  index(): Promise<AxiosResponse<MonthlyPayment[]>> {
    return this.api.get<MonthlyPayment[]>(endpoints.monthlyPayments);
  }

  /** Without a type (the combined view sets none) the parameter is left out. */
  transactionUrl(uid: Id, type?: MonthlyPaymentType): Promise<AxiosResponse<MonthlyTransactionReply>> {
    return this.api.get<MonthlyTransactionReply>(endpoints.monthlyPaymentsTransactionUrl, { uid, type });
  }
}
