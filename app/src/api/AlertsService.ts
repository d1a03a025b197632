import type { AxiosResponse } from 'axios';

import { ApiV4Service } from './ApiV4Service';
import { endpoints } from './endpoints';
import type { AlertsReply } from './types/alert';
import type { ChangeReply } from './types/replies';

export class AlertsService {
  private readonly api = new ApiV4Service();

  getAlerts(): Promise<AxiosResponse<AlertsReply>> {
    return this.api.get<AlertsReply>(endpoints.getAlerts);
  }

  /** The alert names its own dismissal address: a full one goes out unchanged, a relative one under the v4 base. */
  disableAlert(url: string): Promise<AxiosResponse<ChangeReply>> {
    if (typeof url !== 'string' || url.trim() === '') {
      return Promise.reject(new Error('The alert has no dismissal address'));
    }
    return this.api.put<ChangeReply>(url, {});
  }
}
