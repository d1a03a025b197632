import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { InterimMenu } from './schemas/interim';
import type { Id } from './types/ids';
import type { PeriodOrderParams } from './types/interim';

/** Meal sets of period orders. */
export class InterimMealSetService {
  private readonly api = new ApiService();

  getMealSets(childId: Id): Promise<InterimMenu[]> {
    return readReply('interimMenus', this.api.get(endpoints.interimMealSet, { child_id: childId }));
  }

  getPrice(params: PeriodOrderParams) {
    return readReply('periodPrice', this.api.get(endpoints.interimMealSetPrice, { ...params }));
  }
}
