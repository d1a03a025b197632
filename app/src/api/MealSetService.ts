import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { ApiDate, Id } from './types/ids';
import { readReply } from './reply';
import type { DayMeals } from './schemas/mealSet';

export class MealSetService {
  private readonly api = new ApiV4Service();

  getMealSets(date: ApiDate, childId: Id): Promise<DayMeals> {
    return readReply('dayMeals', this.api.get(endpoints.mealSet, { date, child_id: childId }));
  }

  /** The star's new state. */
  toggleFavourite(mealSetId: Id, childId: Id): Promise<boolean> {
    return readReply('favouriteReply', this.api.post(endpoints.toggleFavourite(mealSetId), { child_id: childId }));
  }
}
