import type { AxiosResponse } from 'axios';

import { tellOtherTabs } from '../platform/tabs';
import { ApiService } from './ApiService';
import { endpoints } from './endpoints';
import type { PushNotificationSettings } from './types/context';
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

  getPushNotificationSettings(): Promise<AxiosResponse<PushNotificationSettings>> {
    return this.api.get<PushNotificationSettings>(endpoints.getPushNotificationsSettings);
  }

  setPushNotificationSettings(
    context: PushNotificationSettings,
    updateForAll: boolean,
  ): Promise<AxiosResponse<ChangeReply>> {
    return this.api.post<ChangeReply>(endpoints.setPushNotificationsSettings, { context, update_for_all: updateForAll });
  }
}
