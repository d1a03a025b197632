import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { InterimOrderDetails, InterimOrderReply, MissingMoneySummary, PeriodOrderParams } from './types/interim';
import type { ChangeReply } from './types/replies';

/** Period orders. */
export class InterimOrderService {
  private readonly api = new ApiService();

  /** What the order would book; `takeaway` travels as a query boolean. */
  getDetails(params: PeriodOrderParams): Promise<AxiosResponse<InterimOrderDetails>> {
    return this.api.get<InterimOrderDetails>(endpoints.interimOrderDetails, { ...params });
  }

  /** Places the order; the server wants `takeaway` as text here, plus `ration` and `child_ids`. */
  create(params: PeriodOrderParams): Promise<AxiosResponse<InterimOrderReply>> {
    const order = {
      ...params,
      takeaway: params.takeaway ? 'true' : 'false',
      ration: params.ration_size,
      child_ids: [params.child_id],
    };
    return this.api.post<InterimOrderReply>(endpoints.createInterimOrders, { order });
  }

  /** Withdraws the orders that wait for confirmation. */
  cancel(): Promise<AxiosResponse<ChangeReply>> {
    return this.api.delete<ChangeReply>(endpoints.cancelInterimOrders);
  }

  missingMoneySummary(): Promise<AxiosResponse<MissingMoneySummary>> {
    return this.api.get<MissingMoneySummary>(endpoints.basketMissingMoneySummary);
  }
}
