import type { AxiosResponse } from 'axios';

import { tellOtherTabs } from '../platform/tabs';
import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import { readReply } from './reply';
import type { PushNotificationSettings } from './schemas/reminder';
import type { Id } from './types/ids';
import type { ChangeReply } from './types/replies';

export class ContextService {
  private readonly api = new ApiService();

  /** Makes the child the server's current context for this session. */
  async setContextByChild(childId: Id): Promise<AxiosResponse<ChangeReply>> {
    const reply = await this.api.put<ChangeReply>(endpoints.setContextByChild, { child_id: childId });
    // The session, and so its context, is shared by every tab of a browser; a refusal changed nothing.
    if (reply.data?.success !== false) tellOtherTabs('context');
    return reply;
  }

  getPushNotificationSettings(): Promise<PushNotificationSettings> {
    return readReply('pushSettings', this.api.get(endpoints.getPushNotificationsSettings));
  }

  setPushNotificationSettings(context: PushNotificationSettings, updateForAll: boolean) {
    return readReply('changeReply', this.api.post(endpoints.setPushNotificationsSettings, { context, update_for_all: updateForAll }));
  }
}
