import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { ChangeReply } from './schemas/changeReply';
import type { Reminder } from './schemas/reminder';
import type { Id } from './types/ids';

export class ReminderService {
  private readonly api = new ApiService();

  get(childId: Id): Promise<Reminder> {
    return readReply('reminder', this.api.get(endpoints.getReminder, { child_id: childId }));
  }

  /** Sends the reminder back whole, as loaded and edited. */
  update(childId: Id, edited: Reminder, updateForAll: boolean): Promise<ChangeReply> {
    return readReply(
      'changeReply',
      this.api.put(endpoints.updateReminder, { child_id: childId, reminder: edited, update_for_all: updateForAll }),
    );
  }
}
