import type { AxiosResponse } from 'axios';

import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { Id } from './types/ids';
import type { Reminder } from './types/reminder';
import type { ChangeReply } from './types/replies';

export class ReminderService {
  private readonly api = new ApiService();

  get(childId: Id): Promise<AxiosResponse<Reminder>> {
    return this.api.get<Reminder>(endpoints.getReminder, { child_id: childId });
  }

  /** Sends the reminder back whole, as loaded and edited. */
  update(childId: Id, reminder: Reminder, updateForAll: boolean): Promise<AxiosResponse<ChangeReply>> {
    return this.api.put<ChangeReply>(endpoints.updateReminder, {
      child_id: childId,
      reminder,
      update_for_all: updateForAll,
    });
  }
}
