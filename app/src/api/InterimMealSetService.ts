import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import type { InterimMenu, InterimPriceReply, PeriodOrderParams } from './types/interim';

/** Meal sets of period orders. */
export class InterimMealSetService {
  private readonly api = new ApiService();

  getMealSets(childId: Id): Promise<AxiosResponse<InterimMenu[]>> {
    return this.api.get<InterimMenu[]>(endpoints.interimMealSet, { child_id: childId });
  }

  getPrice(params: PeriodOrderParams): Promise<AxiosResponse<InterimPriceReply>> {
    return this.api.get<InterimPriceReply>(endpoints.interimMealSetPrice, { ...params });
  }
}
