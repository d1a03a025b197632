import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { DailyMenuEntry } from './types/dailyMenu';
import type { ApiDate, Id } from './types/ids';

export class DailyMenuService {
  private readonly api = new ApiService();

  /** The orders that exist for the day and child. */
  getMenu(date: ApiDate, childId: Id): Promise<AxiosResponse<DailyMenuEntry[]>> {
    return this.api.get<DailyMenuEntry[]>(endpoints.dailyMenu, { date, child_id: childId });
  }
}
