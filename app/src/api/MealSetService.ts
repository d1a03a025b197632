import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { ApiDate, Id } from './types/ids';
import type { MealSetsReply, ToggleFavouriteReply } from './types/mealSet';

export class MealSetService {
  private readonly api = new ApiV4Service();

  getMealSets(date: ApiDate, childId: Id): Promise<AxiosResponse<MealSetsReply>> {
    return this.api.get<MealSetsReply>(endpoints.mealSet, { date, child_id: childId });
  }

  toggleFavourite(mealSetId: Id, childId: Id): Promise<AxiosResponse<ToggleFavouriteReply>> {
    return this.api.post<ToggleFavouriteReply>(endpoints.toggleFavourite(mealSetId), { child_id: childId });
  }
}
