import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { ApiDate, Id } from './types/ids';
import { readReply } from './reply';
import { favouriteReply } from './schemas/ordering';
import type { MealSetsReply } from './types/mealSet';

export class MealSetService {
  private readonly api = new ApiV4Service();

  getMealSets(date: ApiDate, childId: Id): Promise<AxiosResponse<MealSetsReply>> {
    return this.api.get<MealSetsReply>(endpoints.mealSet, { date, child_id: childId });
  }

  /** The star's new state. */
  toggleFavourite(mealSetId: Id, childId: Id): Promise<boolean> {
    return readReply(favouriteReply, this.api.post(endpoints.toggleFavourite(mealSetId), { child_id: childId }));
  }
}
