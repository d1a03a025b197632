import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { ApiDate, Id } from './types/ids';
import { readReply } from './reply';
import type { DailyMenuEntry } from './schemas/order';

export class DailyMenuService {
  private readonly api = new ApiService();

  /** The orders that exist for the day and child. */
  getMenu(date: ApiDate, childId: Id): Promise<DailyMenuEntry[]> {
    return readReply('dailyMenu', this.api.get(endpoints.dailyMenu, { date, child_id: childId }));
  }
}
